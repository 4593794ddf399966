/*
 * Shows the epics as cards, each with the share of its items the user has opened. Without a login
 * the constructor sends the user to the login list; otherwise it requests the epics and builds the
 * cards from the reply. Progress comes from the counts the API service keeps, so it is worked out
 * again on each entry to the screen without a new request.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonContent, IonHeader, NavController, ViewWillEnter } from '@ionic/angular';
import { ApiService } from '../../shell/api.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { recordList } from '../../shell/reply-shape';
import { signOut } from '../../shell/sign-out';
import { Epic } from '../catalogue.model';

/** An epic with what its card shows of the user's progress. */
export type EpicCard = Epic & { progress: number; opacity: number };

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class HomePage implements OnInit, ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);

  protected readonly catList = signal<EpicCard[]>([]);

  constructor() {
    localStorage.removeItem('socialLogin');
    if (this.api.isLoggedIn()) {
      this.getCategoryList();
    } else {
      void this.navCtrl.navigateForward('/loginlist');
    }
  }

  ngOnInit(): void {
    // Usually does nothing on the first pass, as the request started in the constructor has not
    // replied and the card list is still empty.
    this.setProgress();
  }

  ionViewWillEnter(): void {
    this.setProgress();
  }

  getCategoryList(): void {
    void this.api.showLoadingwithMSG('Loading..');
    this.api
      .GET<unknown>('epics', this.api.AUTH_HEADERS())
      .then(recordList<Epic>)
      .then(
        (epics) => {
          // The zero progress only completes the card's shape; setProgress replaces it straight
          // away with the real share.
          this.catList.set(epics.map((epic) => ({ ...epic, progress: 0, opacity: 0.5 })));
          this.setProgress();
          void this.api.hideLoading();
        },
        () => {
          void this.api.hideLoading();
          // A failed load ends the session, and so does a reply that recordList refuses.
          setTimeout(() => this.logout(), 50);
        },
      );
  }

  setProgress(): void {
    if (this.catList().length === 0) return;
    // New records, so that each card redraws with its new progress.
    this.catList.set(
      this.catList().map((epic) => {
        // With 3 of 12 items opened progress is 0.25 and the card stays at half opacity; 12 of 12
        // gives 1 and full opacity.
        const progress =
          this.api.getCategoryItemsAccessedCount(epic.id) / this.api.getCategoryItemsCount(epic.id);
        return { ...epic, progress, opacity: progress < 1 ? 0.5 : 1 };
      }),
    );
  }

  /** What the progress bar says aloud: whole percents, full at one or more. */
  protected learned(epic: EpicCard): string {
    // Rounding down keeps 100 for finished epics: 7 of 12 reads as 58, and 0.999 still as 99.
    return `${Math.floor(Math.min(epic.progress, 1) * 100)} % learned`;
  }

  protected routeToCategory(epic: EpicCard): void {
    const route = epic.id === 4 ? '/yuga-items' : '/game-items';
    void this.navCtrl.navigateForward(route, { queryParams: epic });
  }

  logout(): void {
    signOut(this.navCtrl);
  }
}
