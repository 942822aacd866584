/*
 * Covers how replies are judged as success or failure, and how a list of steps is run and resumed.
 */
import { notesChanged, noticeSent, runFrom } from '../noticeSteps';

describe('notice steps', () => {
  it.each([
    [null, false],
    [undefined, false],
    [{ status: 200 }, true],
  ])('a notes change answered with %j succeeded: %s', (reply, ok) => {
    expect(notesChanged(reply)).toBe(ok);
  });

  it.each([
    [[], false],
    [{}, true],
    ['sent', true],
    [['queued'], true],
  ])('a notice answered with %j was sent: %s', (reply, ok) => {
    expect(noticeSent(reply)).toBe(ok);
  });

  it('runs from the given step and stops at the first failing one, giving how many are done', async () => {
    const ran: number[] = [];
    const step = (n: number, ok: boolean) => async () => {
      ran.push(n);
      return ok;
    };
    // The result is 1, the index of the failed step, so it can be passed back in as the next
    // starting point.
    await expect(runFrom([step(1, true), step(2, false), step(3, true)], 0)).resolves.toBe(1);
    expect(ran).toEqual([1, 2]);
    // Starting at index 1 skips step 4 but still counts it as done, so the result is 3 though two
    // steps ran.
    await expect(runFrom([step(4, true), step(5, true), step(6, true)], 1)).resolves.toBe(3);
    expect(ran).toEqual([1, 2, 5, 6]);
  });
});
