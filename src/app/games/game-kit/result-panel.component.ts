import { Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { book, gameController } from 'ionicons/icons';

/** The end-of-game panel: the game's own texts, then the progress button and the game's second button. */
@Component({
  selector: 'app-result-panel',
  templateUrl: 'result-panel.component.html',
  styleUrl: 'result-panel.component.scss',
  imports: [IonButton, IonIcon],
})
export class ResultPanelComponent {
  readonly progressLabel = input(' See Progress ');
  readonly secondLabel = input.required<string>();
  /** The drag quizzes put a book and a game controller on the buttons. */
  readonly icons = input(true);
  readonly seeProgress = output();
  readonly secondAction = output();

  constructor() {
    addIcons({ book, 'game-controller': gameController });
  }
}
