/*
 * Shows one yuga from the query parameters alone, without a request of its own, and narrates it.
 * Each change of the parameters refills the texts, the pictures and the sound folder and starts
 * the narration again. The info box and its close icon are switched together, and the sound
 * follows them: opening loads the info text, closing pauses.
 */
import { Component, inject, OnDestroy, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { IonContent, IonHeader, NavController, ViewWillLeave } from '@ionic/angular';
import { cssUrl } from '../../shell/css-url';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { queryText } from '../../shell/route-query';
import { DetailAudio } from '../game-item-detail/detail-audio';
import { DetailRecord, DetailViewComponent } from '../game-item-detail/detail-view.component';
import { detailPaths } from '../game-item-detail/item-pictures';

@Component({
  selector: 'app-yuga-item-detail',
  templateUrl: 'yuga-item-detail.page.html',
  styleUrl: 'yuga-item-detail.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent, DetailViewComponent],
})
export class YugaItemDetailPage implements ViewWillLeave, OnDestroy {
  private readonly navCtrl = inject(NavController);

  private catId = '';
  private catLower = '';
  private image2 = '';
  /** The yuga as the list sent it. */
  protected readonly itemList = signal<DetailRecord>({ text: '', description: '', tales: '' });
  protected readonly bgImage = signal('');
  protected readonly backgroundImage = signal('');
  protected readonly hideInfoBox = signal(false);
  protected readonly closeIcon = signal(false);
  // The narration starts as soon as the screen opens.
  protected readonly sound = new DetailAudio(true);

  constructor() {
    // Both inject() and takeUntilDestroyed() without an argument need the injection context, so
    // the subscription belongs in the constructor.
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => this.takeParams(params));
  }

  /**
   * Ionic can keep a page alive under the next one, so the box and the sound are reset on leaving
   * without waiting for destruction.
   */
  ionViewWillLeave(): void {
    this.hideInfoBox.set(false);
    this.closeIcon.set(false);
    this.sound.leave();
  }

  ngOnDestroy(): void {
    this.sound.pause();
  }

  protected showInfo(text: string): void {
    this.sound.loadInfo(text);
    this.hideInfoBox.set(true);
    this.closeIcon.set(true);
  }

  protected closeBox(): void {
    this.hideInfoBox.set(false);
    this.closeIcon.set(false);
    this.sound.pause();
  }

  protected nextGame(text: string): void {
    // The yuga's text travels as name, and catLower goes out under two keys, epicLower and image4.
    // The epic id is handed on as the text it arrived as.
    void this.navCtrl.navigateForward('/game-items', {
      queryParams: {
        id: this.catId,
        epicLower: this.catLower,
        name: text,
        image4: this.catLower,
        image2: this.image2,
      },
    });
  }

  private takeParams(params: ParamMap): void {
    const text = (name: string) => queryText(params, name);
    this.itemList.set({ text: text('text'), description: text('description'), tales: text('tales') });
    this.catId = text('epicId');
    // The folder name arrives under the key image4, as the yuga list sends it.
    this.catLower = text('image4');
    this.image2 = text('image2');
    const paths = detailPaths(this.catLower);
    // The folder must be set before playAudio below, since a narration is found by its epic's
    // folder and its text.
    this.sound.useFolder(this.catLower);
    this.bgImage.set(cssUrl(paths.bgImage));
    // The parameter carries no extension: satyayuga becomes satyayuga.jpg in the epic's picture
    // folder.
    this.backgroundImage.set(paths.imgPath + this.image2 + '.jpg');
    this.sound.playAudio(this.itemList().text);
  }
}
