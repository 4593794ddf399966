import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-more',
  templateUrl: 'more.page.html',
  styleUrl: 'more.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class MorePage {}
