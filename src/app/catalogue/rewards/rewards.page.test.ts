/*
 * Runs the rewards page's two start-up loads against a fake HTTP backend, ending them in either
 * order and with different outcomes. Each case checks that one overlay serves both loads, that it
 * goes when the first load ends, and that every failed load adds its own toast. The page is built
 * without its template, so the tests call ngOnInit themselves and read the signals directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController, NavController, ToastController } from '@ionic/angular';
import { Globals } from '../../shell/globals';
import { Reward } from '../catalogue.model';
import { RewardsPage } from './rewards.page';

/**
 * The signals are protected on the page, so setup casts the instance to this shape to read them.
 */
interface PageState {
  totalCoins: Signal<number | undefined>;
  rewards: Signal<Reward[] | undefined>;
}

/**
 * The balance sits on the first record's user, which is why a successful history reply gives 700.
 */
const history = { results: [{ id: 1, user: { numAttribute1: 700 } }] };
const rewards = [{ id: 1, name: 'Book', points: 300, image1: 'book.png', description: 'A book' }];

function setup() {
  // Each created overlay and each presented toast is recorded here in place of being shown, so the
  // cases can count them.
  const overlays: { message?: string; dismissed: boolean }[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavController, useValue: {} },
      {
        provide: LoadingController,
        useValue: {
          create: ({ message }: { message?: string }) => {
            const overlay = { message, dismissed: false };
            overlays.push(overlay);
            return Promise.resolve({
              present: () => Promise.resolve(),
              dismiss: () => Promise.resolve((overlay.dismissed = true)),
            });
          },
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: ({ message }: { message: string }) =>
            Promise.resolve({ present: () => Promise.resolve(void toasts.push(message)) }),
        },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const base = TestBed.inject(Globals).baseURL;
  // The constructor and field initialisers call inject(), which throws outside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new RewardsPage());
  // A timer callback runs after the promise callbacks already queued, so awaiting this lets the
  // reply chains finish before the next check.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { page, state: page as unknown as PageState, http, base, overlays, toasts, settle };
}

type Outcome = 'reply' | 'failure' | 'no list';

describe('rewards start-up', () => {
  // The numbers are the expected balance, reward cards and toasts. When the balance fails the
  // coins stay at their starting 0, and a list that fails or has the wrong shape leaves no cards.
  it.each<[string, 'gameHistory/1/25' | 'rewards', Outcome, Outcome, number | undefined, number, number]>([
    ['the balance replies first, then the list', 'gameHistory/1/25', 'reply', 'reply', 700, 1, 0],
    ['the list replies first, then the balance', 'rewards', 'reply', 'reply', 700, 1, 0],
    ['the list fails first, then the balance replies', 'rewards', 'failure', 'reply', 700, 0, 1],
    ['the balance fails first, then the list replies', 'gameHistory/1/25', 'failure', 'reply', 0, 1, 1],
    ['both fail', 'gameHistory/1/25', 'failure', 'failure', 0, 0, 2],
    ['the list comes as no list, then the balance replies', 'rewards', 'no list', 'reply', 700, 0, 1],
  ])(
    'sends both at once under one overlay, which the first to end removes: %s',
    async (_case, firstPath, firstOutcome, secondOutcome, coins, cards, toastCount) => {
      const { page, state, http, base, overlays, toasts, settle } = setup();
      page.ngOnInit();
      await settle();
      const balance = http.expectOne(base + 'gameHistory/1/25');
      const list = http.expectOne(base + 'rewards');
      expect(overlays.map((o) => o.message)).toEqual(['Loading..']);

      const [first, second] = firstPath === 'rewards' ? [list, balance] : [balance, list];
      // A reply of 'no list' succeeds as a request but wraps the rewards in an object, so it has
      // to fail at recordList and not at HTTP level.
      const end = (request: typeof first, outcome: Outcome) =>
        outcome === 'failure'
          ? request.flush('{}', { status: 500, statusText: 'Server Error' })
          : outcome === 'no list'
            ? request.flush(JSON.stringify({ results: rewards }))
            : request.flush(JSON.stringify(request === balance ? history : rewards));

      end(first, firstOutcome);
      await settle();
      // Checked while the second request is still open: the first to end removes the overlay,
      // whether it succeeded or failed.
      expect(overlays[0].dismissed).toBe(true);
      end(second, secondOutcome);
      await settle();

      // Still one after both loads asked for an overlay, so the second request for it created
      // none.
      expect(overlays).toHaveLength(1);
      expect(state.totalCoins()).toBe(coins);
      expect(state.rewards()?.length ?? 0).toBe(cards);
      expect(toasts).toEqual(Array(toastCount).fill('Something Went Wrong, please try again.'));
      http.verify();
    },
  );
});
