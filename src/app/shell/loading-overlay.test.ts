/*
 * Drives LoadingOverlayGuard with fake overlays that appear, and in the second group also leave,
 * only when a test says so. That makes it possible to place a show or a hide at any point of an
 * overlay's life. The first group checks which overlays are asked for and dismissed; the second
 * models how overlays hide the screens beneath and checks that these are given back. Between steps
 * the tests call settle, so that the guard's promise callbacks have run before the next step or
 * check.
 */
import { LoadingOverlayGuard, Overlay } from './loading-overlay';

/** An overlay whose appearance the test decides. */
class FakeOverlay implements Overlay {
  onScreen = false;
  gone = false;
  private appear!: () => void;
  constructor(readonly message?: string) {}
  /**
   * Counts as on screen at once, but the promise stays pending until finishAppearing, which holds
   * the overlay in its appearing phase for as long as a test needs.
   */
  present(): Promise<void> {
    this.onScreen = true;
    return new Promise((resolve) => (this.appear = resolve));
  }
  /**
   * Must follow present, which assigns the resolver.
   */
  finishAppearing(): void {
    this.appear();
  }
  /**
   * Leaves at once, with no leaving phase; ToolkitOverlay below models that phase.
   */
  dismiss(): Promise<boolean> {
    this.onScreen = false;
    this.gone = true;
    return Promise.resolve(true);
  }
}

function setup() {
  const overlays: FakeOverlay[] = [];
  const guard = new LoadingOverlayGuard((message) => {
    const overlay = new FakeOverlay(message);
    overlays.push(overlay);
    return Promise.resolve(overlay);
  });
  // A timer callback runs after the promise callbacks already queued, so the guard has caught up
  // by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return { guard, overlays, settle };
}

describe('the one loading overlay', () => {
  it('ignores a second show and its message; one hide removes it and a second changes nothing', async () => {
    const { guard, overlays, settle } = setup();
    await guard.show('Loading..');
    await guard.show('Loading....');
    overlays[0].finishAppearing();
    // Lets the guard note that the overlay has appeared; before that, a hide would just mark it
    // for later removal.
    await settle();
    expect(overlays.map((o) => o.message)).toEqual(['Loading..']);
    await guard.hide();
    expect(overlays[0].onScreen).toBe(false);
    await guard.hide();
    expect(guard.isLoading).toBe(false);
    expect(overlays).toHaveLength(1);
  });

  it('removes an overlay hidden while it was still appearing as soon as it has appeared', async () => {
    const { guard, overlays, settle } = setup();
    await guard.show('Loading..');
    await guard.hide();
    // isLoading tells what was asked for, not what is visible: it is already false while the
    // overlay is still coming.
    expect(guard.isLoading).toBe(false);
    expect(overlays[0].gone).toBe(false);
    overlays[0].finishAppearing();
    await settle();
    expect(overlays[0].gone).toBe(true);
  });

  // The hide clears isLoading, so the second show is accepted. The hidden mark sits on the first
  // request alone, which is why the second overlay stays when both have appeared.
  it('show, hide, show before the first appears: the first goes, the second stays until the next hide', async () => {
    const { guard, overlays, settle } = setup();
    await guard.show('first');
    await guard.hide();
    await guard.show('second');
    overlays[0].finishAppearing();
    overlays[1].finishAppearing();
    await settle();
    expect(overlays[0].onScreen).toBe(false);
    expect(overlays[1].onScreen).toBe(true);
    await guard.hide();
    expect(overlays.some((o) => o.onScreen)).toBe(false);
  });

  // As screens call it: nobody awaits a show, so a second show or a hide comes in the same turn.
  it('two shows in the same turn ask for one overlay, with the first message', async () => {
    const { guard, overlays, settle } = setup();
    void guard.show('Loading..');
    // show sets isLoading before its first await, so this call returns without asking for an
    // overlay.
    void guard.show('Loading....');
    await settle();
    expect(overlays.map((o) => o.message)).toEqual(['Loading..']);
    overlays[0].finishAppearing();
    await settle();
    void guard.hide();
    // Holds without a settle, because hide dismisses an overlay that has appeared, with none
    // before it, in the same turn.
    expect(overlays[0].onScreen).toBe(false);
  });

  // At the hide the factory's promise is still pending, so the request has no overlay to dismiss.
  // The overlay is still created and presented, and goes once it has appeared.
  it('a hide in the same turn as its show removes the overlay once it has appeared', async () => {
    const { guard, overlays, settle } = setup();
    void guard.show('Loading..');
    void guard.hide();
    expect(guard.isLoading).toBe(false);
    await settle();
    expect(overlays).toHaveLength(1);
    overlays[0].finishAppearing();
    await settle();
    expect(overlays[0].gone).toBe(true);
    expect(guard.isLoading).toBe(false);
  });

  it('does nothing on a hide with nothing shown', async () => {
    const { guard, overlays } = setup();
    await guard.hide();
    expect(guard.isLoading).toBe(false);
    expect(overlays).toHaveLength(0);
  });
});

/**
 * The toolkit's overlays as they treat the screens beneath: each one hides them while it is
 * shown, and a dismissal gives them back only when no other overlay is counted as shown, one
 * still leaving included.
 */
function toolkitSetup() {
  // Holds the overlays counted as shown, from present until their leaving ends, while the list
  // below keeps every one by creation order for the step indexes.
  const shown: ToolkitOverlay[] = [];
  const overlays: ToolkitOverlay[] = [];
  const screen = { hidden: false };
  class ToolkitOverlay implements Overlay {
    appear!: () => void;
    leave?: () => void;
    present(): Promise<void> {
      shown.push(this);
      screen.hidden = true;
      return new Promise((resolve) => (this.appear = resolve));
    }
    dismiss(): Promise<boolean> {
      // Decided when the dismissal starts, not when it ends: if overlay 1 is dismissed while 0 is
      // still leaving, two are counted and the screen stays hidden for good.
      if (shown.length === 1 && shown[0] === this) screen.hidden = false;
      return new Promise((resolve) => {
        this.leave = () => {
          if (shown.includes(this)) shown.splice(shown.indexOf(this), 1);
          resolve(true);
        };
      });
    }
  }
  const guard = new LoadingOverlayGuard(() => {
    const overlay = new ToolkitOverlay();
    overlays.push(overlay);
    return Promise.resolve(overlay);
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // Plays steps such as "appear 1", a verb and an overlay index. A leave for an overlay that does
  // not exist or has not been dismissed does nothing.
  const run = async (steps: string[]) => {
    for (const step of steps) {
      const [verb, index] = step.split(' ');
      if (verb === 'show') await guard.show();
      else if (verb === 'hide') await guard.hide();
      else if (verb === 'appear') overlays[Number(index)].appear();
      else if (verb === 'leave') overlays[Number(index)]?.leave?.();
      await settle();
    }
  };
  return { run, screen, shown };
}

describe('the screens beneath the overlay', () => {
  // In the third case overlay 1 is hidden first but has to wait for 0. Dismissing 0 with two shown
  // gives nothing back; after "leave 0" the guard dismisses 1, now the only one, and the screen
  // returns.
  it.each([
    ['one overlay shown and hidden', ['show', 'appear 0', 'hide', 'leave 0']],
    [
      'a fast sign-in: its overlay hidden while appearing, the next screen shows its own at once',
      ['show', 'hide', 'show', 'appear 0', 'appear 1', 'hide', 'leave 0', 'leave 1'],
    ],
    [
      'the next screen hides its overlay before the first has appeared',
      ['show', 'hide', 'show', 'appear 1', 'hide', 'appear 0', 'leave 0', 'leave 1'],
    ],
    [
      'three overlays in a row, the last hidden while the others leave',
      ['show', 'hide', 'show', 'hide', 'show', 'appear 0', 'appear 1', 'appear 2', 'hide'],
    ],
  ])('are given back once every overlay has gone: %s', async (_, steps) => {
    const { run, screen, shown } = toolkitSetup();
    await run(steps);
    // Ends the leaving phases still open, in show order, since each dismissal starts only after
    // the earlier overlays have left.
    await run(['leave 0', 'leave 1', 'leave 2']);
    expect(shown).toEqual([]);
    expect(screen.hidden).toBe(false);
  });
});
