/*
 * Lists the four fixed yugas of one epic and leads on to a yuga's own screens or to the jackpot
 * quiz. The epic's id, folder and background come from the query parameters, read once at
 * construction. Opening a yuga marks it as accessed through the API service, and the answer
 * decides whether the jackpot is unlocked.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, NavController } from '@ionic/angular';
import { ApiService } from '../../shell/api.service';
import { cssUrl } from '../../shell/css-url';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { queryText } from '../../shell/route-query';
import { Yuga } from '../catalogue.model';
import { JackpotBlockComponent } from '../jackpot-block/jackpot-block.component';
import { YUGAS } from './yugas';

@Component({
  selector: 'app-yuga',
  templateUrl: 'yuga.page.html',
  styleUrl: 'yuga.page.scss',
  imports: [IonContent, IonHeader, PageHeaderComponent, JackpotBlockComponent],
})
export class YugaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly navCtrl = inject(NavController);

  protected readonly catId: number;
  protected readonly catLower: string;
  protected readonly imgPath: string;
  protected readonly backgroundImgName: string;
  /** Painted by the content's own layer, so it reaches under the transparent header. */
  protected readonly backgroundImage: string;
  protected readonly data = YUGAS;
  /** The yugas and their items count together: four ages and four of their items unlock the jackpot. */
  readonly totalItemsAcrossYugas = 8;
  protected readonly areAllItemsAccessed = signal(false);

  constructor() {
    const params = inject(ActivatedRoute).snapshot.queryParamMap;
    // A missing or non-numeric id parses to NaN, which the fallback turns into 0.
    this.catId = parseInt(queryText(params, 'id'), 10) || 0;
    // Without the parameter the folder is items, giving the picture path assets/imgs/items/.
    this.catLower = queryText(params, 'image4', 'items');
    this.imgPath = 'assets/imgs/' + this.catLower + '/';
    this.backgroundImgName = queryText(params, 'image2');
    this.backgroundImage = `${cssUrl(this.imgPath + this.backgroundImgName)} center / cover no-repeat fixed`;
  }

  ngOnInit(): void {
    // Only reads the stored progress, so a jackpot unlocked earlier is open from the start.
    this.areAllItemsAccessed.set(this.api.areAllItemsAccessed(this.catId, this.totalItemsAcrossYugas));
  }

  protected pageRoute(route: string, yuga: Yuga): void {
    // Marked by its text, the yuga counts before the navigation starts, and the returned flag
    // updates the jackpot without a second query.
    this.areAllItemsAccessed.set(
      this.api.markItemAccessed(this.catId, yuga.text, this.totalItemsAcrossYugas),
    );
    // YugaItemDetailPage reads these same six keys, image4 as the folder and image2 as the picture
    // name, so a renamed key has to change on both sides.
    void this.navCtrl.navigateForward(route, {
      queryParams: {
        text: yuga.text,
        epicId: this.catId,
        image2: yuga.image2,
        image4: this.catLower,
        tales: yuga.tales,
        description: yuga.description,
      },
    });
  }

  protected playJockpot(): void {
    // The background goes as the bare file name, without its folder; epicLower carries the folder
    // separately.
    void this.navCtrl.navigateForward('/jackpot-quiz', {
      queryParams: { epicId: this.catId, epicLower: this.catLower, epicBG: this.backgroundImgName },
    });
  }
}
