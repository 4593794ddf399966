/*
 * Runs one submission through a taken and a failed reply, using a promise that the test settles
 * itself, so the state can be read while the answers are still on their way.
 */
import { OneSubmission } from './one-submission';

function deferred() {
  let settle!: (sent: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('OneSubmission', () => {
  it.each([
    ['taken by the service: later taps send nothing', true, 'sent', 1],
    ['failed: the next tap sends again', false, 'ready', 2],
  ] as const)('%s', async (_case, outcome, state, sendsAfter) => {
    const submission = new OneSubmission();
    const reply = deferred();
    const submit = vi.fn(() => reply.promise);

    const first = submission.send(submit);
    expect(submission.state()).toBe('sending');
    // An ignored tap answers at once; if it waited for the open reply, 'pending' would win this
    // race.
    expect(await Promise.race([submission.send(submit), Promise.resolve('pending')])).toBe(false);
    expect(submit).toHaveBeenCalledTimes(1);

    reply.settle(outcome);
    expect(await first).toBe(outcome);
    expect(submission.state()).toBe(state);

    submit.mockResolvedValue(true);
    await submission.send(submit);
    expect(submit).toHaveBeenCalledTimes(sendsAfter);
  });
});
