import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-more',
  templateUrl: 'more.page.html',
  styleUrl: 'more.page.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class MorePage {}
