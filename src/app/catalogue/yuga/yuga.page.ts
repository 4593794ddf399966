import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-yuga',
  templateUrl: 'yuga.page.html',
  styleUrl: 'yuga.page.scss',
  imports: [IonContent, PageHeaderComponent],
})
export class YugaPage {}
