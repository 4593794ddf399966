/*
 * Drives PointerHint on fake timers with an animation that only logs its calls, so the tests can
 * compare the exact order of play, stop and destroy. The setup calls begin at time 0, which puts
 * the start of the movement at 1000 ms.
 */
import { DRAG_HINT, HintAnimation, HintMotion, MAP_HINT, PointerHint } from './pointer-hint';

function setup(motion: HintMotion = DRAG_HINT) {
  const events: string[] = [];
  const created: HintMotion[] = [];
  const animation: HintAnimation = {
    play: () => events.push('play'),
    stop: () => events.push('stop'),
    destroy: () => events.push('destroy'),
  };
  const hint = new PointerHint((_element, m) => {
    created.push(m);
    return animation;
  }, motion);
  hint.begin(document.createElement('div'));
  return { hint, events, created };
}

describe('PointerHint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts moving 1000 ms after the view is ready, with the family motion', () => {
    const { hint, events, created } = setup();
    vi.advanceTimersByTime(999);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['play']);
    expect(created).toEqual([DRAG_HINT]);
    expect(hint.moving).toBe(true);
  });

  it('ignores a drag before the animation exists, then stops at the next one, once', () => {
    const { hint, events } = setup();
    vi.advanceTimersByTime(500);
    // At 500 ms the animation has not been created, so this stop is dropped and does not keep the
    // hand from starting at 1000 ms.
    hint.stop();
    vi.advanceTimersByTime(500);
    expect(events).toEqual(['play']);
    hint.stop();
    hint.stop();
    expect(events).toEqual(['play', 'stop']);
    expect(hint.moving).toBe(false);
  });

  it.each([
    ['drag quizzes', DRAG_HINT, 995000],
    ['map games', MAP_HINT, 5000],
  ])('the stop timer of the %s fires %i ms after the questions arrive', (_family, motion, after) => {
    const { hint, events } = setup(motion);
    // The stop timer counts from the questions' arrival, not from begin: for the map games the
    // hand stops at 1000 + 5000 = 6000 ms.
    vi.advanceTimersByTime(1000);
    hint.startStopTimer();
    vi.advanceTimersByTime(after - 1);
    expect(events).toEqual(['play']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['play', 'stop']);
  });

  it('a new set of questions replaces the pending stop timer, so replayed rounds leave none behind', () => {
    const { hint, events } = setup();
    vi.advanceTimersByTime(1000);
    for (let round = 0; round < 3; round++) hint.startStopTimer();
    // The start timer has already fired, so the one timer left is the last round's.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(DRAG_HINT.stopAfter);
    expect(events).toEqual(['play', 'stop']);
  });

  it('changes nothing once the page has gone', () => {
    const { hint, events } = setup();
    // Both timers are pending at dispose and no animation exists yet, so not even destroy is
    // logged.
    hint.startStopTimer();
    hint.dispose();
    vi.advanceTimersByTime(DRAG_HINT.stopAfter);
    expect(events).toEqual([]);
  });
});
