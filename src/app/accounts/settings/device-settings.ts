/**
 * Reads and writes four on/off settings as the texts "true" and "false" in a given Storage. Both
 * directions walk the same key list, so a new key must be added there as well as to the defaults.
 */
export type SettingKey = 'notificationChecked' | 'soundChecked' | 'promotionsChecked' | 'decorationEnable';

export type DeviceSettings = Record<SettingKey, boolean>;

export const SETTING_DEFAULTS: DeviceSettings = {
  notificationChecked: true,
  soundChecked: true,
  promotionsChecked: true,
  decorationEnable: false,
};

/** The order "Update" writes them in. */
export const SETTING_WRITE_ORDER: SettingKey[] = [
  'notificationChecked',
  'soundChecked',
  'promotionsChecked',
  'decorationEnable',
];

/** A stored setting departs from its default only when it is exactly the opposite literal. */
export function readSetting(stored: string | null, defaultValue: boolean): boolean {
  // With default true only "false" gives false, so null, "" and "FALSE" all read as true.
  return stored === String(!defaultValue) ? !defaultValue : defaultValue;
}

export function readDeviceSettings(storage: Storage): DeviceSettings {
  // A copy, so the loop's assignments leave the shared defaults unchanged.
  const settings = { ...SETTING_DEFAULTS };
  for (const key of SETTING_WRITE_ORDER)
    settings[key] = readSetting(storage.getItem(key), SETTING_DEFAULTS[key]);
  return settings;
}

export function writeDeviceSettings(storage: Storage, settings: DeviceSettings): void {
  for (const key of SETTING_WRITE_ORDER) storage.setItem(key, String(settings[key]));
}
