/*
 * Runs the map game screen: it loads the questions and the state table side by side, builds one
 * set around the starting item from the route, and hands the rows of its languages to the map.
 * Picks and map taps go to MapGameState, whose outcome tells the page to show a toast, play a tune
 * or send the answers. Coins are added as soon as the set is complete, while the result flag waits
 * for the submission to succeed.
 */
import { Component, inject, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, IonHeader, NavController } from '@ionic/angular';
import { ApiService } from '../../shell/api.service';
import { cssUrl } from '../../shell/css-url';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import type { StateRow } from '../data/india-states';
import { GameKit } from '../game-kit/game-kit.service';
import { readGameParams } from '../game-kit/game-params';
import { readSoundChecked } from '../game-kit/game-settings';
import { buildLearningSet } from '../game-kit/learning-set';
import { MAP_HINT } from '../game-kit/pointer-hint';
import { PointerHintComponent } from '../game-kit/pointer-hint.component';
import { ResultPanelComponent } from '../game-kit/result-panel.component';
import { Tunes } from '../game-kit/tunes';
import { MapTilesComponent } from '../map-tiles/map-tiles.component';
import { TilePick } from '../map-tiles/map-tiles-state';
import { IndiaMapComponent } from '../map-view/india-map.component';
import { loadStatesTable } from '../map-view/map-data';
import { MapSelection } from '../map-view/map-join';
import { MapGameState } from './map-game-state';

@Component({
  selector: 'app-root',
  templateUrl: 'map-game.page.html',
  styleUrl: 'map-game.page.scss',
  imports: [
    IonContent,
    IonHeader,
    IonButton,
    PageHeaderComponent,
    IndiaMapComponent,
    MapTilesComponent,
    PointerHintComponent,
    ResultPanelComponent,
  ],
})
export class MapGamePage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly kit = inject(GameKit);
  private readonly tunes = inject(Tunes);
  private readonly navCtrl = inject(NavController);
  /**
   * Read once from the route's snapshot. The fields below are initialised from it in order, so it
   * must stay above them.
   */
  private readonly params = readGameParams(inject(ActivatedRoute).snapshot.queryParamMap);
  /**
   * Undefined until the view exists, hence the optional calls on it.
   */
  private readonly hint = viewChild(PointerHintComponent);

  protected readonly catId = this.params.catId;
  protected readonly currentItemId = this.params.currentItemId;
  protected readonly imgPath = this.params.imgPath;
  protected readonly backgroundImage = this.params.backgroundImage;
  protected readonly gameBackground = cssUrl(this.backgroundImage);
  /** The view's own background is the epic's picture too. */
  protected readonly mapBackground = this.gameBackground;
  protected readonly mapHint = MAP_HINT;

  /**
   * The image path becomes the prefix of the marker pictures and of the tile backdrops.
   */
  protected readonly game = new MapGameState(this.imgPath);
  protected readonly dataSource = signal<readonly StateRow[]>([]);
  protected readonly soundChecked = signal(true);
  protected readonly marksObtained = signal(0);
  protected readonly submitpopBox = signal(false);

  ngOnInit(): void {
    // Not awaited: the sound setting on the next line is read while the questions are still
    // loading.
    void this.getQuestionList();
    this.soundChecked.set(readSoundChecked());
  }

  /** Loads the epic's questions and plays one set around the starting item. */
  async getQuestionList(): Promise<void> {
    // Nothing is shown until both loads have settled, because the set and its map rows depend on
    // each other.
    const [list, table] = await Promise.all([this.kit.loadQuestions(this.catId), loadStatesTable()]);
    // The list is checked first, so when both are missing the method ends here without the toast
    // below.
    if (list === undefined) return;
    if (table === undefined) {
      void this.api.toastMessage('Something Went Wrong, please try again.');
      return;
    }
    // Must come before the texts are read, since qList() is empty until showSet() fills it.
    this.game.showSet(buildLearningSet(list, this.currentItemId, true));
    // A question's text doubles as the language name that a tapped row has to carry.
    const texts = this.game.qList().map((q) => q.text);
    this.filterColorMapping(table.rowsForLanguages(table.indiaStates, texts));
    // The hint starts only once there are tiles to point at; the first pick stops it.
    this.hint()?.startStopTimer();
  }

  filterColorMapping(rows: readonly StateRow[]): void {
    this.dataSource.set(rows);
  }

  protected setIndex(index: number): void {
    this.game.selectedIndex.set(index);
  }

  protected selection({ text, image, index }: TilePick): void {
    this.hint()?.stop();
    this.game.selection(text, image, index);
  }

  protected matching(event: MapSelection): void {
    // A tap on a state without data yields an empty outcome, so none of the three reactions below
    // happens.
    const outcome = this.game.matching(event);
    if (outcome.toast !== undefined) void this.api.toastMessage(outcome.toast);
    if (outcome.submit) this.submitAnswer();
    if (outcome.tune !== undefined) this.tunes.play(outcome.tune, this.soundChecked());
  }

  submitAnswer(): void {
    // The state reports submit once per game, so the coins are added once; marks 1, 2 and 3 give
    // 600.
    this.marksObtained.update((coins) => coins + this.game.coins());
    void this.kit.submitAnswer(this.game.answers(), this.soundChecked()).then((sent) => {
      if (sent) this.submitpopBox.set(true);
    });
  }

  protected goBack(): void {
    void this.navCtrl.back();
  }

  protected pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url);
  }
}
