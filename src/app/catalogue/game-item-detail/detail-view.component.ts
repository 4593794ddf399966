import {
  afterNextRender,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  output,
} from '@angular/core';
import { useIcons } from '../../shell/icons';
import book from 'ionicons-svg/book.svg';
import close from 'ionicons-svg/close.svg';
import gameController from 'ionicons-svg/game-controller.svg';
import { loadFontStylesheet } from '../../shell/font-stylesheet';
import { DetailAudio } from './detail-audio';

let infoBoxes = 0;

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
  // <ion-icon> is the toolkit's own element; its Angular wrapper brings a second copy of it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: 'detail-view.component.html',
  styleUrl: 'detail-view.component.scss',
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

  /** Names the info box by its heading; the same screen may stand twice in the stack. */
  protected readonly titleId = `info-title-${++infoBoxes}`;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  constructor() {
    useIcons({ book, close, 'game-controller': gameController });
    loadFontStylesheet(inject(DOCUMENT), 'lora.css');
    let wasOpen = false;
    effect(() => {
      const open = this.infoOpen();
      if (open !== wasOpen) this.focusShown(open ? '.info-box' : '.learn');
      wasOpen = open;
    });
  }

  /** Focus follows the info box in and back out to "Learn ", once drawn; an inert (hidden) slide takes none. */
  private focusShown(selector: string): void {
    afterNextRender(() => this.host.nativeElement.querySelector<HTMLElement>(selector)?.focus(), {
      injector: this.injector,
    });
  }
}
