/*
 * Checks that the sign-in values reach only a same-origin opener that offers the global function,
 * and that the result tells whether it was called. Each case plants a fake opener.
 */
import { OpenerWindow } from './opener-window';

/**
 * `configurable` lets later calls redefine the property, including the reset to null after each
 * test.
 */
function openedBy(opener: unknown): void {
  Object.defineProperty(window, 'opener', { value: opener, configurable: true });
}

/**
 * The name stays percent-encoded to show that nothing decodes it on the way.
 */
const values = ['token-1', 'Asha%20Rao', '7', 'ROLE_USER', 'ROLE_USER'] as const;

describe('handing the web sign-in to the opener', () => {
  afterEach(() => openedBy(null));

  it('calls the opener of our own origin with the five values as they stand', () => {
    const received: unknown[][] = [];
    openedBy({
      location: { origin: window.location.origin },
      socialLoginSuccess: (...a: unknown[]) => received.push(a),
    });
    expect(new OpenerWindow().socialLoginSuccess(...values)).toBe(true);
    expect(received).toEqual([[...values]]);
  });

  it.each([
    ['no opener', () => null],
    [
      'an opener of another origin',
      (spy: () => void) => ({ location: { origin: 'https://evil.example' }, socialLoginSuccess: spy }),
    ],
    [
      'an opener that refuses even the read of its origin',
      (spy: () => void) => ({
        // Imitates the browser's cross-origin refusal: the getter throws, and the error must end
        // as false, not reach the caller.
        get location(): never {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
        socialLoginSuccess: spy,
      }),
    ],
    ['an opener without the global', () => ({ location: { origin: window.location.origin } })],
  ])('calls nothing with %s', (_case, opener) => {
    const spy = vi.fn();
    openedBy(opener(spy));
    expect(new OpenerWindow().socialLoginSuccess(...values)).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });
});
