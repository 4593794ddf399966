/*
 * Keeps the state of a quiz page's two pop-ups and forwards navigation to Ionic. Each pop-up has
 * its own signal, set by its show and close methods; showing one does not close the other.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar, NavController } from '@ionic/angular';

@Component({
  selector: 'app-quizeone',
  templateUrl: 'quizeone.page.html',
  styleUrl: 'quizeone.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
})
export class QuizeonePage {
  private readonly navCtrl = inject(NavController);

  /** True while the right-answer pop-up shows. */
  protected readonly hideCorrectBox = signal(false);
  /** True while the wrong-answer pop-up shows. */
  protected readonly hideWrongBox = signal(false);

  pageRoute(url: string): void {
    // `void` drops the returned promise: callers cannot wait for the navigation or learn its
    // outcome.
    void this.navCtrl.navigateForward(url);
  }

  protected showCorrectbox(): void {
    this.hideCorrectBox.set(true);
  }

  protected closeCorrectBox(): void {
    this.hideCorrectBox.set(false);
  }

  protected showWrongbox(): void {
    this.hideWrongBox.set(true);
  }

  protected closeWrongBox(): void {
    this.hideWrongBox.set(false);
  }
}
