import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-verification',
  templateUrl: 'verification.page.html',
  styleUrl: 'verification.page.scss',
  imports: [IonContent],
})
export class VerificationPage {}
