/*
 * Lists the items of one epic and marks those the user has already opened. The query parameters
 * are turned into a mode once, in the constructor, and that mode then decides which list is
 * requested, which items are kept, which total counts and which letters have no detail. The record
 * of opened items lives behind ApiService; this page turns it into tick opacities and the
 * areAllItemsAccessed flag. Tapping an item records it and opens its page, and the jackpot quiz
 * starts from the first item.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, NavController } from '@ionic/angular';
import { ApiService } from '../../shell/api.service';
import { cssUrl } from '../../shell/css-url';
import { recordList } from '../../shell/reply-shape';
import { queryText } from '../../shell/route-query';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { Question } from '../catalogue.model';
import { JackpotBlockComponent } from '../jackpot-block/jackpot-block.component';
import { isNoDataLetter, ItemListMode, itemListMode, listedItems } from './item-list-mode';

/** A listed item with the opacity of its tick. */
export type ListItem = Question & { opacity: number };

@Component({
  selector: 'app-game-items',
  templateUrl: 'game-items.page.html',
  styleUrl: 'game-items.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent, JackpotBlockComponent],
})
export class GameItemsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly catId: number;
  protected readonly catName: string;
  protected readonly catLower: string;
  protected readonly mode: ItemListMode;
  /** Painted by the content's own layer, so it reaches under the transparent header. */
  protected readonly background: string;

  protected readonly itemList = signal<ListItem[]>([]);
  protected readonly areAllItemsAccessed = signal(false);
  /**
   * Pairs each item with its no-data state, worked out again whenever the list signal is set.
   */
  protected readonly cells = computed(() =>
    this.itemList().map((item) => ({ item, noData: isNoDataLetter(this.mode, item) })),
  );
  totalItemsInCategory = 8;
  accessedItemsMap: string[] = [];

  constructor() {
    // A snapshot, so the values stay fixed for this instance, and the mode can be a readonly
    // field.
    const params = this.route.snapshot.queryParamMap;
    // A missing or non-numeric id gives NaN, which || turns into 0.
    this.catId = parseInt(queryText(params, 'id'), 10) || 0;
    this.catName = queryText(params, 'image2');
    this.catLower = queryText(params, 'image4', 'items');
    this.mode = itemListMode(this.catId, this.catName, this.catLower);
    this.background = `${cssUrl(this.mode.backgroundImage)} center / cover no-repeat`;
  }

  ngOnInit(): void {
    this.getItemsList();
  }

  getItemsList(): void {
    void this.api.showLoadingwithMSG('Loading....');
    const path = this.api.path`questions/${this.mode.listId}/100`;
    this.api
      .GET<unknown>(path, this.api.AUTH_HEADERS())
      .then(recordList<Question>)
      .then(
        (reply) => {
          // The total can differ from the number of items shown: epic 2 may list 26 letters and
          // still count 12.
          const { items, total } = listedItems(this.mode, reply);
          this.totalItemsInCategory = total;
          // Copies, so that setProgress can write the opacity without touching the reply's
          // records.
          const list: ListItem[] = items.map((item) => ({ ...item, opacity: 0 }));
          this.areAllItemsAccessed.set(this.api.areAllItemsAccessed(this.catId, total));
          // Has to come before itemList.set: it changes the items in place, which a signal does
          // not notice.
          this.setProgress(list);
          this.itemList.set(list);
          void this.api.hideLoading();
        },
        () => {
          void this.api.hideLoading();
          void this.api.toastMessage('Something Went Wrong');
        },
      );
  }

  setProgress(list: ListItem[]): void {
    this.accessedItemsMap = this.api.markCategoryAccessed(this.catId);
    for (const item of list) {
      // Items are matched by their exact text, the same value pageRoute records, so a renamed item
      // loses its tick.
      if (this.accessedItemsMap.includes(item.text)) item.opacity = 1;
    }
  }

  protected pageRoute(route: string, item: ListItem): void {
    // Recorded before the no-data check, so a tap on a no-data letter is noted although no page
    // opens.
    this.areAllItemsAccessed.set(this.api.markItemAccessed(this.catId, item.text, this.totalItemsInCategory));
    const queryParams = {
      image2: item.image2,
      epicId: this.catId,
      epicLower: this.catLower,
      catName: item.text,
    };
    if (isNoDataLetter(this.mode, item)) return;
    void this.navCtrl.navigateForward(route, { queryParams });
  }

  protected playJockpot(): void {
    const first = this.itemList()[0];
    // Only flat fields travel in an address; the quiz loads the options itself.
    const fields = Object.fromEntries(Object.entries(first).filter(([, value]) => typeof value !== 'object'));
    // The item's fields are spread first, so the three epic values win over fields of the same
    // name. Since typeof null is 'object', null fields are left out along with the arrays.
    void this.navCtrl.navigateForward('/jackpot-quiz', {
      queryParams: {
        ...fields,
        epicId: this.catId,
        epicLower: this.catLower,
        epicBG: this.mode.backgroundImgName,
      },
    });
  }
}
