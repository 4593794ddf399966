/*
 * Plays one set of picture-to-name matches and sends the answers if a coin cap decision allows it.
 * Loaded questions become the pictures, and a shuffled copy of them the tiles; a right drop is
 * fixed on the board, a wrong one only sounds a tune. The drop that completes the board starts a
 * chain: read the epic's cap, read the scores so far, then either send the answers or just show
 * the result. The cap is stored between the steps, so their order matters. One audio player serves
 * the narration of the tiles, and a replay resets the board and the scores before new questions
 * are shown.
 */
import { Component, DOCUMENT, inject, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, IonHeader, NavController, ViewWillLeave } from '@ionic/angular';
import { Epic, Question } from '../../catalogue/catalogue.model';
import { narrationPath } from '../../catalogue/narration';
import { ApiService } from '../../shell/api.service';
import { cssUrl } from '../../shell/css-url';
import { recordList } from '../../shell/reply-shape';
import { loadFontStylesheet } from '../../shell/font-stylesheet';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { DragBoardComponent, PictureDragEnd, TileDrop } from '../drag-board/drag-board.component';
import { DragBoardState } from '../drag-board/drag-board-state';
import { answeredQuestion } from '../game-kit/answer-record';
import { GameKit } from '../game-kit/game-kit.service';
import { readGameParams, sameEpic } from '../game-kit/game-params';
import { readDecorationEnable, readSoundChecked } from '../game-kit/game-settings';
import { coinCapDecision, buildLearningSet, epicCap } from '../game-kit/learning-set';
import { DRAG_HINT } from '../game-kit/pointer-hint';
import { PointerHintComponent } from '../game-kit/pointer-hint.component';
import { ResultPanelComponent } from '../game-kit/result-panel.component';
import { shuffle } from '../game-kit/shuffle';
import { Tunes } from '../game-kit/tunes';
import { EpicScore } from '../games.model';

function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  // A new array is needed because a signal compares by reference: changed in place, the list would
  // count as the same and the view would not update.
  const copy = list.slice();
  copy[index] = value;
  return copy;
}

@Component({
  selector: 'app-learning-quiz',
  templateUrl: 'learning-quiz.page.html',
  styleUrl: 'learning-quiz.page.scss',
  imports: [
    IonContent,
    IonHeader,
    IonButton,
    PageHeaderComponent,
    DragBoardComponent,
    PointerHintComponent,
    ResultPanelComponent,
  ],
})
export class LearningQuizPage implements OnInit, ViewWillLeave {
  private readonly api = inject(ApiService);
  private readonly kit = inject(GameKit);
  private readonly tunes = inject(Tunes);
  private readonly navCtrl = inject(NavController);
  private readonly params = readGameParams(inject(ActivatedRoute).snapshot.queryParamMap);
  private readonly hint = viewChild(PointerHintComponent);
  private readonly boardView = viewChild(DragBoardComponent);

  protected readonly catId = this.params.catId;
  protected readonly currentItemId = this.params.currentItemId;
  protected readonly catLower = this.params.catLower;
  protected readonly imgPath = this.params.imgPath;
  protected readonly backgroundImage = this.params.backgroundImage;
  protected readonly gameBackground = cssUrl(this.backgroundImage);
  protected readonly dragHint = DRAG_HINT;
  /** Epic 8's tiles show the month's caption in place of its name. */
  protected readonly captionTiles = sameEpic(8, this.catId);

  protected readonly board = new DragBoardState(this.imgPath);
  protected readonly qList = signal<Question[]>([]);
  protected readonly opList = signal<Question[]>([]);
  protected readonly dragImage = signal<string[]>([]);
  protected readonly no = signal<string[]>(['no']);
  protected readonly soundEnable = signal([false, false, false]);
  protected readonly soundChecked = signal(true);
  protected readonly decorationEnable = signal(false);
  protected readonly marksObtained = signal(0);
  protected readonly submitpopBox = signal(false);
  protected readonly marksShow = signal(false);
  protected readonly epicMax = signal(0);
  protected readonly totalScore = signal(0);

  /**
   * One player for all tiles: a new narration takes the place of the one before.
   */
  private readonly audio = new Audio();
  /** The end of a game starts once, at its third right match. */
  private ending = false;

  constructor() {
    loadFontStylesheet(inject(DOCUMENT), 'roboto.css');
  }

  ngOnInit(): void {
    void this.getQuestionList(true);
    this.soundChecked.set(readSoundChecked());
    this.decorationEnable.set(readDecorationEnable());
  }

  /** A tile's narration stops with its screen: nothing is left on screen to stop it with. */
  ionViewWillLeave(): void {
    this.audio.pause();
    this.soundEnable.set([false, false, false]);
  }

  async getQuestionList(first: boolean): Promise<void> {
    const list = await this.kit.loadQuestions(this.catId);
    if (list === undefined) return;
    const set = buildLearningSet(list, this.currentItemId, first);
    this.qList.set(set);
    this.dragImage.set(set.map((q) => q.image1));
    // The copy keeps shuffle, which works in place, from reordering the pictures too.
    this.opList.set(shuffle(set.slice()));
    this.hint()?.startStopTimer();
  }

  protected dragEnd({ text, picture, index }: PictureDragEnd): void {
    this.board.recordDrag(text, picture, index);
    this.hint()?.stop();
  }

  protected dropEnd({ text, index: tile }: TileDrop): void {
    // A wrong drop leaves the board alone, so the picture can be tried again.
    if (text !== this.board.draggedItem()) {
      this.tunes.play('wrong', this.soundChecked());
      return;
    }
    const picture = this.board.draggedIndex();
    this.showJoiner(picture, tile);
    this.board.place(picture, tile);
    this.dragImage.update((images) => replaced(images, picture, 'drop-bg.jpg'));
    // Indexed by tile, while the line above is indexed by picture. The list starts with one entry
    // and grows as needed: a first match on tile 2 gives 'no', a gap, then 'match'.
    this.no.update((classes) => replaced(classes, tile, 'match'));
    // Must follow place, which can complete the board. The flag is set before the requests start,
    // so another right drop while they run cannot start a second submission.
    if (!this.ending && this.board.isComplete()) {
      this.ending = true;
      this.validateMax();
    }
    this.tunes.play('correct', this.soundChecked());
  }

  private showJoiner(picture: number, tile: number): void {
    const boardView = this.boardView();
    if (boardView !== undefined) this.board.setJoiner(picture, boardView.joinerFor(picture, tile));
  }

  // The cap reads run without the overlay and fail silently: the board stays as it is.
  validateMax(): void {
    // The failure handler stands beside the success handler, so it catches a failure in the
    // request or in recordList, but not an error thrown in the success handler.
    this.api
      .GET<unknown>('epics', this.api.AUTH_HEADERS())
      .then(recordList<Epic>)
      .then(
        (epics) => {
          const cap = epicCap(epics, this.catId);
          // Without a cap for this epic the chain ends: nothing is sent and the result box stays
          // closed.
          if (cap === undefined) return;
          // Stored first, because submitAnswer reads it after the scores have arrived.
          this.epicMax.set(cap);
          this.validatePoints();
        },
        () => undefined,
      );
  }

  validatePoints(): void {
    this.api
      .GET<unknown>('totalScorePerEpic', this.api.AUTH_HEADERS())
      .then(recordList<EpicScore>)
      .then(
        (scores) => this.submitAnswer(scores),
        () => undefined,
      );
  }

  submitAnswer(scores: EpicScore[]): void {
    const decision = coinCapDecision(this.epicMax(), scores, this.catId, this.qList());
    this.totalScore.set(decision.totalScore);
    // Nothing is sent in this case, and the result opens at once with marksShow set.
    if (!decision.send) {
      this.marksShow.set(true);
      this.submitpopBox.set(true);
      return;
    }
    this.marksObtained.update((coins) => coins + decision.coins);
    // All are marked right: a picture is placed only by a right drop, and the chain starts from a
    // complete board.
    const answers = this.qList().map((q) => answeredQuestion(q, true, 100));
    void this.kit.submitAnswer(answers, this.soundChecked()).then((sent) => {
      if (sent) this.submitpopBox.set(true);
    });
  }

  protected refresh(): void {
    // Dropping the source and loading again ends any narration and empties the player.
    this.audio.removeAttribute('src');
    this.audio.load();
    this.marksShow.set(false);
    this.marksObtained.set(0);
    this.totalScore.set(0);
    this.submitpopBox.set(false);
    this.qList.set([]);
    this.opList.set([]);
    this.dragImage.set([]);
    // The call returns at its first await, so the resets below run before the new set is shown,
    // not after.
    void this.getQuestionList(false);
    this.board.reset();
    this.no.set(['no']);
    this.ending = false;
  }

  protected playSound(text: string, tile: number): void {
    this.audio.src = narrationPath(this.catLower, text);
    this.audio.load();
    // play() rejects when a pause or a new load interrupts it; that is expected here and ignored.
    this.audio.play().catch(() => undefined);
    this.soundEnable.update((flags) => replaced(flags, tile, true));
  }

  protected pausedSound(_text: string, tile: number): void {
    this.audio.pause();
    this.soundEnable.update((flags) => replaced(flags, tile, false));
  }

  protected goBack(): void {
    this.audio.pause();
    this.navCtrl.back();
  }

  protected pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url);
  }
}
