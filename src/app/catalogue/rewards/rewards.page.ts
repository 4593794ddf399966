import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-rewards',
  templateUrl: 'rewards.page.html',
  styleUrl: 'rewards.page.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class RewardsPage {}
