import { Component, CUSTOM_ELEMENTS_SCHEMA, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { useIcons } from '../../shell/icons';
import book from 'ionicons-svg/book.svg';
import gameController from 'ionicons-svg/game-controller.svg';

/** The end-of-game panel: the game's own texts, then the progress button and the game's second button. */
@Component({
  selector: 'app-result-panel',
  // <ion-icon> is the toolkit's own element; its Angular wrapper brings a second copy of it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: 'result-panel.component.html',
  styleUrl: 'result-panel.component.scss',
  imports: [IonButton],
})
export class ResultPanelComponent {
  readonly progressLabel = input(' See Progress ');
  readonly secondLabel = input.required<string>();
  /** The drag quizzes put a book and a game controller on the buttons. */
  readonly icons = input(true);
  readonly seeProgress = output();
  readonly secondAction = output();

  constructor() {
    useIcons({ book, 'game-controller': gameController });
  }
}
