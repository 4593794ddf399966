import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrl: 'profile.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class ProfilePage {}
