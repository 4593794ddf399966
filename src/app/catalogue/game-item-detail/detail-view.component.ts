import { Component, DOCUMENT, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { book, close, gameController } from 'ionicons/icons';
import { loadFontStylesheet } from '../../shell/font-stylesheet';
import { DetailAudio } from './detail-audio';

/** What a detail screen shows of one item. */
export interface DetailRecord {
  text: string;
  description?: string | null;
  tales?: string | null;
}

/**
 * One item of a detail screen: its picture with the speaker, name, "Learn " and the screen's own
 * button, or, while the info box is open, its description and tales over the tinted picture.
 */
@Component({
  selector: 'app-detail-view',
  templateUrl: 'detail-view.component.html',
  styleUrl: 'detail-view.component.scss',
  imports: [IonIcon],
})
export class DetailViewComponent {
  readonly item = input.required<DetailRecord>();
  readonly picture = input.required<string>();
  readonly sound = input.required<DetailAudio>();
  readonly infoOpen = input.required<boolean>();
  readonly closeIcon = input.required<boolean>();
  /** "Play " on the item detail, "Next " on the yuga detail. */
  readonly actionLabel = input.required<string>();
  readonly showInfo = output();
  readonly closeBox = output();
  readonly action = output();

  constructor() {
    addIcons({ book, close, 'game-controller': gameController });
    loadFontStylesheet(inject(DOCUMENT), 'lora.css');
  }
}
