/*
 * Loads the user's coin balance and the list of rewards side by side, and sends a redeem request
 * for a chosen reward. The balance comes out of the game-history reply through the helper shared
 * with the history page. The two loads are independent, so one can fail while the other still
 * fills its part of the screen, and whichever ends first hides the overlay they share.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, OnInit, signal } from '@angular/core';
import { IonButton, IonContent, IonHeader, NavController } from '@ionic/angular';
import { useIcons } from '../../shell/icons';
import gift from 'ionicons-svg/gift.svg';
import { ApiService } from '../../shell/api.service';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { record, recordList } from '../../shell/reply-shape';
import { historyRecords, takeGameHistory } from '../history/game-history';
import { GameHistory, RedeemReply, Reward } from '../catalogue.model';

@Component({
  selector: 'app-rewards',
  // <ion-icon> is the toolkit's own element; its Angular wrapper brings a second copy of it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: 'rewards.page.html',
  styleUrl: 'rewards.page.scss',
  imports: [IonContent, IonHeader, IonButton, PageHeaderComponent],
})
export class RewardsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);

  /**
   * Remains undefined until a list arrives, and also after a failed load; an empty array means the
   * server sent no rewards.
   */
  protected readonly rewards = signal<Reward[] | undefined>(undefined);
  protected readonly totalCoins = signal<number | undefined>(0);
  protected readonly hisRecords = signal<GameHistory[] | undefined>(undefined);
  protected readonly imgPath = './assets/imgs/rewards/';

  constructor() {
    // Registers the drawing under the name gift for the ion-icon element.
    useIcons({ gift });
  }

  ngOnInit(): void {
    // The balance goes first because its call puts up the overlay that the list's call then joins.
    // Neither waits for the other's reply.
    this.getRewardsCoins();
    this.getRewards();
  }

  getRewardsCoins(): void {
    void this.api.showLoadingwithMSG('Loading..');
    void this.api
      .GET<unknown>('gameHistory/1/25', this.api.AUTH_HEADERS())
      .then(historyRecords)
      .then(
        (records) => {
          // A history without records leaves totalCoins at its previous value, so a user with no
          // games sees the initial 0.
          takeGameHistory(records, this.hisRecords, this.totalCoins);
          void this.api.hideLoading();
        },
        () => this.failed(),
      );
  }

  getRewards(): void {
    // Asked while the balance's overlay is up, so both loads share that one overlay.
    void this.api.showLoadingwithMSG('Loading..');
    void this.api
      .GET<unknown>('rewards', this.api.AUTH_HEADERS())
      .then(recordList<Reward>)
      .then(
        (rewards) => {
          this.rewards.set(rewards);
          void this.api.hideLoading();
        },
        () => this.failed(),
      );
  }

  /**
   * Posts the whole reward record as the body. The reply is used only for its message: neither the
   * balance nor the list changes here.
   */
  protected redeem(reward: Reward): void {
    void this.api.showLoadingwithMSG('Submitting your request');
    void this.api
      .POST<unknown>('redeem', reward, this.api.AUTH_HEADERS())
      .then(record<RedeemReply>)
      .then(
        (reply) => {
          // A reply without a message is taken as a failure, which shows nothing.
          if (typeof reply.message === 'string') void this.api.toastMessage(reply.message);
          void this.api.hideLoading();
        },
        () => this.api.hideLoading(),
      );
  }

  protected goBack(): void {
    void this.navCtrl.back();
  }

  /**
   * Called once per failed load, so two failures give two toasts.
   */
  private failed(): void {
    void this.api.hideLoading();
    void this.api.toastMessage('Something Went Wrong, please try again.');
  }
}
