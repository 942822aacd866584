import { notesChanged, noticeSent, runInOrder } from '../noticeSteps';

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

  it('stops at the first failing step', async () => {
    const ran: number[] = [];
    const step = (n: number, ok: boolean) => async () => {
      ran.push(n);
      return ok;
    };
    await expect(runInOrder([step(1, true), step(2, false), step(3, true)])).resolves.toBe(false);
    expect(ran).toEqual([1, 2]);
    await expect(runInOrder([step(4, true), step(5, true)])).resolves.toBe(true);
  });
});
