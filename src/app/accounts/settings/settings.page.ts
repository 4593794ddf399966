import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrl: 'settings.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class SettingsPage {}
