import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'app-redirect',
  templateUrl: 'redirect.page.html',
  styleUrl: 'redirect.page.scss',
  imports: [IonContent],
})
export class RedirectPage {}
