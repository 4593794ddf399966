/*
 * Requests the game history when the screen starts and keeps the records and the balance in
 * signals, from which the coin-stack picture is computed. The details of one record are fetched
 * separately on demand, and the record's id is kept beside them. Both requests put up the loading
 * overlay first and take it down on success and on failure alike.
 */
import { DatePipe } from '@angular/common';
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, NavController } from '@ionic/angular';
import { ApiService } from '../../shell/api.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { recordList } from '../../shell/reply-shape';
import { GameHistory, HistoryDetail } from '../catalogue.model';
import { coinStackPicture } from './coin-stack';
import { historyRecords, takeGameHistory } from './game-history';

@Component({
  selector: 'app-history',
  templateUrl: 'history.page.html',
  styleUrl: 'history.page.scss',
  imports: [IonContent, IonHeader, IonButton, DatePipe, PageHeaderComponent],
})
export class HistoryPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);

  protected readonly hisRecords = signal<GameHistory[] | undefined>(undefined);
  protected readonly totalCoins = signal<number | undefined>(0);
  protected readonly seeDetail = signal(false);
  protected readonly historyId = signal<number | undefined>(undefined);
  protected readonly details = signal<HistoryDetail[]>([]);
  /**
   * Not yet loaded, a reply without results and an empty list all count as no records.
   */
  protected readonly hasRecords = computed(() => (this.hisRecords()?.length ?? 0) > 0);
  protected readonly coinStack = computed(() => coinStackPicture(this.totalCoins()));

  ngOnInit(): void {
    this.getRewards();
  }

  getRewards(): void {
    void this.api.showLoadingwithMSG('Loading..');
    // The shape check runs ahead of the two-handler then, so anything it throws ends in the same
    // toast as a failed request.
    this.api
      .GET<unknown>('gameHistory/1/25', this.api.AUTH_HEADERS())
      .then(historyRecords)
      .then(
        (records) => {
          // Sets both signals; with an empty list the balance keeps its earlier value, 0 on a
          // first load.
          takeGameHistory(records, this.hisRecords, this.totalCoins);
          void this.api.hideLoading();
        },
        () => {
          void this.api.hideLoading();
          void this.api.toastMessage('Something Went Wrong, please try again.');
        },
      );
  }

  protected loadDetails(id: number): void {
    void this.api.showLoadingwithMSG('Loading..');
    this.api
      .GET<unknown>(this.api.path`historyDetails/${id}`, this.api.AUTH_HEADERS())
      .then(recordList<HistoryDetail>)
      .then(
        (details) => {
          // Details and id change together and only on success, so a failed load leaves the
          // previously loaded record in place.
          this.details.set(details);
          this.historyId.set(id);
          void this.api.hideLoading();
        },
        () => {
          void this.api.hideLoading();
          void this.api.toastMessage('Something Went Wrong, please try again.');
        },
      );
  }

  protected loadDetail(): void {
    // Only the id changes here: the fetched details stay in their signal until the next successful
    // load replaces them.
    this.historyId.set(-1);
  }

  protected seeDetails(): void {
    this.seeDetail.set(true);
  }

  protected back(): void {
    this.seeDetail.set(false);
  }

  protected goBack(): void {
    this.navCtrl.back();
  }
}
