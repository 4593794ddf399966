import { signal } from '@angular/core';

export type SubmissionState = 'ready' | 'sending' | 'sent';

/**
 * A game's answers go to the service once: a tap while they are on their way, or after the
 * service took them, sends nothing, so one game is never counted twice. A failure allows a retry.
 */
export class OneSubmission {
  readonly state = signal<SubmissionState>('ready');

  /** True when this call sent the answers and the service took them. */
  async send(submit: () => Promise<boolean>): Promise<boolean> {
    if (this.state() !== 'ready') return false;
    this.state.set('sending');
    const sent = await submit();
    this.state.set(sent ? 'sent' : 'ready');
    return sent;
  }
}
