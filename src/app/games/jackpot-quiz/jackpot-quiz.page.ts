/*
 * Plays a picture-to-name game over three sets cut from one loaded list. A drag is recorded on the
 * board, and the drop that follows is judged here, then offered to the round, which keeps the
 * tallies and answer records and may refuse it; an accepted drop is then placed on the board. A
 * full board opens the way to the next set, or on the last one to the submission, which is guarded
 * so that the answers go out once. The set number links the parts: it picks the records shown and
 * the position of each answer.
 */
import { Component, computed, inject, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, IonHeader, NavController } from '@ionic/angular';
import { Question } from '../../catalogue/catalogue.model';
import { cssUrl } from '../../shell/css-url';
import { PageHeaderComponent } from '../../shell/page-header/page-header.component';
import { queryText } from '../../shell/route-query';
import { DragBoardComponent, PictureDragEnd, TileDrop } from '../drag-board/drag-board.component';
import { DragBoardState } from '../drag-board/drag-board-state';
import { GameKit } from '../game-kit/game-kit.service';
import { readGameParams } from '../game-kit/game-params';
import { readDecorationEnable, readSoundChecked } from '../game-kit/game-settings';
import { OneSubmission } from '../game-kit/one-submission';
import { DRAG_HINT } from '../game-kit/pointer-hint';
import { PointerHintComponent } from '../game-kit/pointer-hint.component';
import { ResultPanelComponent } from '../game-kit/result-panel.component';
import { shuffle } from '../game-kit/shuffle';
import { jackpotSet, JackpotRound, SET_COUNT } from './jackpot-round';

@Component({
  selector: 'app-jackpot-quiz',
  templateUrl: 'jackpot-quiz.page.html',
  styleUrl: 'jackpot-quiz.page.scss',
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
export class JackPotQuizPage implements OnInit {
  private readonly kit = inject(GameKit);
  private readonly navCtrl = inject(NavController);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  // The starting item's id is read with the rest and plays no part here.
  private readonly params = readGameParams(this.query);
  private readonly hint = viewChild(PointerHintComponent);
  private readonly boardView = viewChild(DragBoardComponent);

  protected readonly catId = this.params.catId;
  protected readonly catLower = this.params.catLower;
  /** The opening list's background, handed on to the history. */
  protected readonly catBG = queryText(this.query, 'epicBG');
  protected readonly imgPath = this.params.imgPath;
  protected readonly backgroundImage = this.params.backgroundImage;
  protected readonly gameBackground = cssUrl(this.backgroundImage);
  protected readonly dragHint = DRAG_HINT;

  protected readonly board = new DragBoardState(this.imgPath);
  protected readonly round = new JackpotRound();
  private readonly submission = new OneSubmission();
  private oqList: Question[] = [];
  protected readonly pageNum = signal(0);
  protected readonly qList = signal<Question[]>([]);
  protected readonly opList = signal<Question[]>([]);
  protected readonly dragImage = signal<string[]>([]);
  protected readonly soundChecked = signal(true);
  protected readonly decorationEnable = signal(false);
  protected readonly submitpopBox = signal(false);
  protected readonly areAllItemsMatched = computed(() => this.board.isComplete());
  protected readonly lastSet = computed(() => this.pageNum() === SET_COUNT - 1);
  /**
   * False while the answers are on their way and after they were taken; a failed send makes it
   * true again.
   */
  protected readonly canSubmit = computed(
    () => this.areAllItemsMatched() && this.submission.state() === 'ready',
  );

  ngOnInit(): void {
    void this.getQuestionList();
    this.soundChecked.set(readSoundChecked());
    this.decorationEnable.set(readDecorationEnable());
  }

  async getQuestionList(): Promise<void> {
    const list = await this.kit.loadQuestions(this.catId);
    if (list === undefined) return;
    this.oqList = list;
    this.showSet();
    this.hint()?.startStopTimer();
  }

  protected dragEnd({ text, picture, index }: PictureDragEnd): void {
    this.board.recordDrag(text, picture, index);
    this.hint()?.stop();
  }

  protected dropEnd({ text, index: tile }: TileDrop): void {
    const picture = this.board.draggedIndex();
    // The index comes from the last drag; one that points at no record of this set ends the drop
    // here.
    const record = this.qList()[picture];
    if (record === undefined) return;
    const right = text === this.board.draggedItem();
    // A wrong match is taken too and fills its tile, so there is no second try. A refused drop
    // must return before the board is touched, or the board and the round would disagree about
    // what is taken.
    if (!this.round.takeDrop({ pageNum: this.pageNum(), picture, tile, record, right })) return;
    this.showLine(picture, tile);
    this.board.place(picture, tile);
    this.dragImage.update((images) => images.map((image, i) => (i === picture ? 'drop-bg.jpg' : image)));
  }

  private showLine(picture: number, tile: number): void {
    const boardView = this.boardView();
    if (boardView !== undefined) this.board.setJoiner(picture, boardView.joinerFor(picture, tile));
  }

  protected playNext(): void {
    if (!this.areAllItemsMatched() || this.lastSet()) return;
    // The number must go up before showSet reads it: page 1 shows records 3 to 5 of the list,
    // counted from 0.
    this.pageNum.update((page) => page + 1);
    this.submitpopBox.set(false);
    this.showSet();
    this.board.reset();
  }

  protected submitAnswer(): void {
    if (!this.areAllItemsMatched() || !this.lastSet()) return;
    // The kit is called inside the callback, so a tap that send turns away makes no request. The
    // result box opens after a successful send and stays shut after a failure.
    void this.submission
      .send(() => this.kit.submitAnswer(this.round.answers(), this.soundChecked()))
      .then((sent) => {
        if (sent) this.submitpopBox.set(true);
      });
  }

  protected goBack(): void {
    this.navCtrl.back();
  }

  protected pageRoute(url: string): void {
    void this.navCtrl.navigateForward(url, {
      queryParams: {
        id: this.catId,
        image4: this.catLower,
        epicLower: this.catLower,
        epicId: this.catId,
        image2: this.catBG,
      },
    });
  }

  /** The pictures keep the shuffled list's order; only the tiles are shuffled again. */
  private showSet(): void {
    const set = jackpotSet(this.oqList, this.pageNum());
    this.qList.set(set);
    // This appends the set's answer records, so it must run once per set and in order: picture 1
    // of set 2 is looked up at 3 x 2 + 1 = 7.
    this.round.startSet(set);
    this.dragImage.set(set.map((q) => q.image1));
    // shuffle works in place, so it gets a copy; otherwise the pictures in qList would be
    // reordered with the tiles.
    this.opList.set(shuffle(set.slice()));
  }
}
