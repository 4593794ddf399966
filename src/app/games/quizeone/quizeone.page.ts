import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-quizeone',
  templateUrl: 'quizeone.page.html',
  styleUrl: 'quizeone.page.scss',
  imports: [IonContent],
})
export class QuizeonePage {}
