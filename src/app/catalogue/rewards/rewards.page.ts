import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-rewards',
  templateUrl: 'rewards.page.html',
  styleUrl: 'rewards.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class RewardsPage {}
