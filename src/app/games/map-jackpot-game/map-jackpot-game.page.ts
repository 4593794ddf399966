/*
 * Runs the jackpot screen: after loading, MapJackpotState deals the list out in sets, and for each
 * set the page hands the map the rows of that set's languages. Picks and taps are forwarded to the
 * state, which records every placement itself and returns at most a toast text. The next set is
 * dealt by playNext(), and the collected answers of all sets go out together through
 * submitAnswer(), guarded by the submission state.
 */
import { Component, computed, inject, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, IonHeader, NavController } from '@ionic/angular';
import { ApiService } from '../../shell/api.service';
import { cssUrl } from '../../shell/css-url';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import type { StateRow } from '../data/india-states';
import { GameKit } from '../game-kit/game-kit.service';
import { readGameParams } from '../game-kit/game-params';
import { readSoundChecked } from '../game-kit/game-settings';
import { MAP_HINT } from '../game-kit/pointer-hint';
import { PointerHintComponent } from '../game-kit/pointer-hint.component';
import { ResultPanelComponent } from '../game-kit/result-panel.component';
import { AnsweredQuestion } from '../games.model';
import { MapTilesComponent } from '../map-tiles/map-tiles.component';
import { TilePick } from '../map-tiles/map-tiles-state';
import { IndiaMapComponent } from '../map-view/india-map.component';
import { loadStatesTable } from '../map-view/map-data';
import { MapSelection } from '../map-view/map-join';
import { MapJackpotState, SETS } from './map-jackpot-state';

@Component({
  selector: 'app-map-jackpot-quiz',
  templateUrl: 'map-jackpot-game.page.html',
  styleUrl: 'map-jackpot-game.page.scss',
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
export class MapJackpotQuizPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly kit = inject(GameKit);
  private readonly navCtrl = inject(NavController);
  private readonly params = readGameParams(inject(ActivatedRoute).snapshot.queryParamMap);
  private readonly hint = viewChild(PointerHintComponent);
  /**
   * Kept after loading because each new set filters the full table again; empty until then.
   */
  private indiaStates: readonly StateRow[] = [];
  /**
   * Undefined until the table has loaded; filterColorMapping() then falls back to an empty list.
   */
  private rowsForLanguages?: (rows: readonly StateRow[], texts: readonly string[]) => StateRow[];

  protected readonly catId = this.params.catId;
  protected readonly imgPath = this.params.imgPath;
  protected readonly backgroundImage = this.params.backgroundImage;
  /** The screen always lies over the languages folder's picture; the epic's own goes to the map. */
  protected readonly gameBackground = cssUrl('assets/imgs/languages/games-bg.png');
  protected readonly mapBackground = cssUrl(this.backgroundImage);
  protected readonly mapHint = MAP_HINT;

  protected readonly game = new MapJackpotState(this.imgPath);
  protected readonly dataSource = signal<readonly StateRow[]>([]);
  protected readonly soundChecked = signal(true);
  protected readonly submitpopBox = signal(false);
  /**
   * Counts the sets already left behind: 0 in the first, 1/3 in the second, 2/3 in the third.
   */
  protected readonly progress = computed(() => this.game.pageNum() / SETS);
  /** The answers go out once: not while they are on their way, nor after the service took them. */
  protected readonly submission = signal<'ready' | 'sending' | 'sent'>('ready');
  /**
   * areAllItemsMatched looks at the set on screen, not at the whole game. Because submission is a
   * signal too, this turns false the moment sending begins.
   */
  protected readonly canSubmit = computed(
    () => this.game.areAllItemsMatched() && this.submission() === 'ready',
  );

  ngOnInit(): void {
    void this.getQuestionList();
    this.soundChecked.set(readSoundChecked());
  }

  async getQuestionList(): Promise<void> {
    const [list, states] = await Promise.all([this.kit.loadQuestions(this.catId), loadStatesTable()]);
    if (list === undefined) return;
    if (states === undefined) {
      void this.api.toastMessage('Something Went Wrong, please try again.');
      return;
    }
    // The table, its filter and the started game must all be in place before filterColorMapping(),
    // which reads the three of them.
    this.indiaStates = states.indiaStates;
    this.rowsForLanguages = states.rowsForLanguages;
    this.game.start(list);
    this.filterColorMapping();
    this.hint()?.startStopTimer();
  }

  /**
   * Called once per set. The map takes new rows as the sign to drop its selection.
   */
  filterColorMapping(): void {
    const texts = this.game.qList().map((q) => q.text);
    this.dataSource.set(this.rowsForLanguages?.(this.indiaStates, texts) ?? []);
  }

  protected selection({ text, image, index }: TilePick): void {
    this.hint()?.stop();
    this.game.selection(text, image, index);
  }

  protected matching(event: MapSelection): void {
    // Undefined covers both a recorded placement and an ignored tap, so neither shows a message
    // here.
    const toast = this.game.matching(event);
    if (toast !== undefined) void this.api.toastMessage(toast);
  }

  protected playNext(): void {
    // The state has to move on first; otherwise the texts, and with them the map rows, would still
    // be those of the old set.
    this.game.playNext();
    this.filterColorMapping();
  }

  protected async submitAnswer(): Promise<void> {
    // A second call while the first is under way, or after it succeeded, stops here.
    if (!this.canSubmit()) return;
    // Set before the await, so the guard above already holds while the request is running.
    this.submission.set('sending');
    // The list is typed as plain questions, but each placement replaces its tile's entry with an
    // answered record. The cast therefore relies on every tile of the dealt sets having been
    // placed.
    const answers = this.game.sqList as AnsweredQuestion[];
    const sent = await this.kit.submitAnswer(answers, this.soundChecked());
    // A failed submission returns to 'ready', so the same answers can be sent again.
    this.submission.set(sent ? 'sent' : 'ready');
    if (sent) this.submitpopBox.set(true);
  }

  protected goBack(): void {
    void this.navCtrl.back();
  }

  protected pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url);
  }
}
