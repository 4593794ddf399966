import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-yuga-item-detail',
  templateUrl: 'yuga-item-detail.page.html',
  styleUrl: 'yuga-item-detail.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class YugaItemDetailPage {}
