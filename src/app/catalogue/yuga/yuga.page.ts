import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';

@Component({
  selector: 'app-yuga',
  templateUrl: 'yuga.page.html',
  styleUrl: 'yuga.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent],
})
export class YugaPage {}
