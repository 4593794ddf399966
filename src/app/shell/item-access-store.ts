import { Injectable } from '@angular/core';

type AccessedMap = (string[] | null)[];

/**
 * The map is indexed by epic id, so a huge id from a crafted address would fill it with nulls
 * and freeze the screen: such an id is not recorded.
 */
const MAX_EPIC_ID = 10000;

function isRecordedEpic(epicId: number): boolean {
  return Number.isInteger(epicId) && epicId >= 0 && epicId <= MAX_EPIC_ID;
}

/**
 * The device's record of opened items, epic by epic: app-wide state, so every screen shares the
 * one in-memory copy. The screens reach it through the service client; it never reaches the
 * service.
 */
@Injectable({ providedIn: 'root' })
export class ItemAccessStore {
  readonly ITEM_ACCESSED_MAP = 'ItemsAccessedMap';
  readonly ITEM_ACCESSED_LENGTH = 'ItemsAccessedLength';
  readonly CAT_ITEM_COUNT = 'CategoryItemsCount';

  accessedItemsMap: AccessedMap = [];

  /** Records an opened item; true once the epic's opened count has reached the total. */
  markItemAccessed(epicId: number, text: string, total: number): boolean {
    if (!isRecordedEpic(epicId)) return false;
    const entry = this.entryOf(epicId);
    if (text && !entry.includes(text)) {
      entry.push(text);
      localStorage.setItem(this.ITEM_ACCESSED_MAP, JSON.stringify(this.accessedItemsMap));
    }
    localStorage.setItem(this.ITEM_ACCESSED_LENGTH + epicId, String(entry.length));
    localStorage.setItem(this.CAT_ITEM_COUNT + epicId, String(total));
    // At least, as on load: an exact comparison would lock out a user who opened more.
    return entry.length >= total;
  }

  markCategoryAccessed(epicId: number): string[] {
    return isRecordedEpic(epicId) ? this.entryOf(epicId) : [];
  }

  getCategoryItemsCount(epicId: number): number {
    const stored = localStorage.getItem(this.CAT_ITEM_COUNT + epicId);
    return stored === null || stored === '0' ? 1 : parseInt(stored, 10);
  }

  getCategoryItemsAccessedCount(epicId: number): number {
    const stored = localStorage.getItem(this.ITEM_ACCESSED_LENGTH + epicId);
    return stored === null ? 0 : parseInt(stored, 10);
  }

  areAllItemsAccessed(epicId: number, total: number): boolean {
    const entry = this.readStoredMap()?.[epicId];
    return (Array.isArray(entry) ? entry.length : 0) >= total;
  }

  /** The stored map, or null when none is stored or it is not a JSON array. */
  private readStoredMap(): AccessedMap | null {
    const stored = localStorage.getItem(this.ITEM_ACCESSED_MAP);
    if (stored === null) return null;
    try {
      const parsed: unknown = JSON.parse(stored);
      return Array.isArray(parsed) ? (parsed as AccessedMap) : null;
    } catch {
      return null;
    }
  }

  private entryOf(epicId: number): string[] {
    const stored = localStorage.getItem(this.ITEM_ACCESSED_MAP);
    if (stored !== null) {
      // An unreadable record counts as none; the next write replaces it.
      this.accessedItemsMap = this.readStoredMap() ?? [];
    }
    let entry = this.accessedItemsMap[epicId];
    if (!Array.isArray(entry)) {
      while (this.accessedItemsMap.length < epicId) this.accessedItemsMap.push(null);
      entry = [];
      this.accessedItemsMap[epicId] = entry;
    }
    return entry;
  }
}
