import { inject, Injectable } from '@angular/core';
import { Question } from '../../catalogue/catalogue.model';
import { ApiService, isUnreadableSuccess } from '../../shell/api.service';
import { recordList } from '../../shell/reply-shape';
import { AnsweredQuestion } from '../games.model';
import { shuffle } from './shuffle';
import { Tunes } from './tunes';

/** The requests every game makes: its questions at the start and its answers at the end. */
@Injectable({ providedIn: 'root' })
export class GameKit {
  private readonly api = inject(ApiService);
  private readonly tunes = inject(Tunes);

  /** The epic's questions, shuffled; undefined after a failure, which the toast has reported. */
  async loadQuestions(catId: string): Promise<Question[] | undefined> {
    void this.api.showLoadingwithMSG('Loading..');
    try {
      const reply = await this.api.GET<unknown>(
        this.api.path`questions/${catId}/100`,
        this.api.AUTH_HEADERS(),
      );
      const list = recordList<Question>(reply);
      void this.api.hideLoading();
      return shuffle(list);
    } catch {
      void this.api.hideLoading();
      void this.api.toastMessage('Something Went Wrong, please try again.');
      return undefined;
    }
  }

  /**
   * Sends the answers without the overlay; true once the service took them (the reward tune then
   * plays). The reply is not read, so any success status counts, whatever its body.
   */
  async submitAnswer(answers: AnsweredQuestion[], soundChecked: boolean): Promise<boolean> {
    try {
      await this.api.POST('userAnswer', answers, this.api.AUTH_HEADERS());
    } catch (error) {
      if (!isUnreadableSuccess(error)) {
        void this.api.toastMessage('Something Went Wrong');
        return false;
      }
    }
    this.tunes.play('reward', soundChecked);
    return true;
  }
}
