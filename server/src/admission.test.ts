import { describe, expect, test } from 'vitest';
import { Admission, BusyError } from './admission.ts';

/** Work that runs until the test ends it; `started` tells whether it was ever called. */
function job() {
  let end: (value: string) => void = () => undefined;
  const done = new Promise<string>((resolve) => (end = resolve));
  const state = { started: false };
  const work = () => {
    state.started = true;
    return done;
  };
  return { work, state, end: (value = 'done') => end(value) };
}

const busy = (retryAfterSeconds: number): unknown =>
  expect.objectContaining({ name: 'BusyError', retryAfterSeconds });

describe('Admission', () => {
  test('starts requests in arrival order while slots are free, the pages of one side by side', async () => {
    const admission = new Admission({ slots: 3, timeoutMs: 60_000, secondsPerPage: 1 });
    const [a, b, c] = [job(), job(), job()];
    const answers = [admission.run(2, a.work), admission.run(2, b.work), admission.run(1, c.work)];
    await Promise.resolve();
    // The second needs two slots: the third, though it would fit, waits behind it.
    expect([a.state.started, b.state.started, c.state.started]).toEqual([true, false, false]);
    expect(admission.pages).toEqual({ queued: 3, reading: 2 });
    a.end('a');
    await expect(answers[0]).resolves.toBe('a');
    expect([b.state.started, c.state.started]).toEqual([true, true]);
    b.end('b');
    c.end('c');
    await expect(Promise.all(answers)).resolves.toEqual(['a', 'b', 'c']);
    expect(admission.pages).toEqual({ queued: 0, reading: 0 });
  });

  test('a request that cannot finish in time is turned away at once, saying when to return', async () => {
    const admission = new Admission({ slots: 1, timeoutMs: 130_000, secondsPerPage: 60 });
    const [a, b, c] = [job(), job(), job()];
    const first = admission.run(1, a.work);
    // 60 s left of the first page plus its own 60 s: within the limit.
    const second = admission.run(1, b.work);
    // 120 s ahead plus 60 s: 50 s over.
    await expect(admission.run(1, c.work)).rejects.toEqual(busy(50));
    expect(c.state.started).toBe(false);
    a.end();
    b.end();
    await Promise.all([first, second]);
  });

  test.each([
    ['with pages ahead, a long request is turned away', 6, true],
    ['with nothing ahead, a long request still gets its chance', 0, false],
  ])('%s', async (_case, ahead, shed) => {
    const admission = new Admission({ slots: 1, timeoutMs: 120_000, secondsPerPage: 60 });
    const held = Array.from({ length: ahead }, () => job());
    const running = held.map((each) => admission.run(1, each.work).catch(() => undefined));
    const own = job();
    const answer = admission.run(6, own.work);
    if (shed) {
      await expect(answer).rejects.toBeInstanceOf(BusyError);
    } else {
      own.end();
      await expect(answer).resolves.toBe('done');
    }
    for (const each of held) each.end();
    await Promise.all(running);
  });

  test('pages with a text layer only need no slot', async () => {
    const admission = new Admission({ slots: 1, timeoutMs: 60_000, secondsPerPage: 1 });
    const reading = job();
    const first = admission.run(1, reading.work);
    await expect(admission.run(0, () => Promise.resolve('text'))).resolves.toBe('text');
    reading.end();
    await first;
  });

  test('a request over the time limit fails; if it was waiting, its work never starts', async () => {
    // Long enough that the request admitted last is not cut off itself on a slow machine.
    const admission = new Admission({ slots: 1, timeoutMs: 1000, secondsPerPage: 0.01 });
    const [running, waiting, later] = [job(), job(), job()];
    const answers = [admission.run(1, running.work), admission.run(1, waiting.work)];
    await expect(answers[0]).rejects.toEqual(
      expect.objectContaining({ message: 'The analysis took too long. Please try again later.' }),
    );
    await expect(answers[1]).rejects.toBeInstanceOf(BusyError);
    expect(waiting.state.started).toBe(false);
    // The page cut off is still being read: its slot is free only when it ends.
    const next = admission.run(1, later.work);
    await Promise.resolve();
    expect(later.state.started).toBe(false);
    expect(admission.pages).toEqual({ queued: 1, reading: 1 });
    running.end();
    await expect.poll(() => later.state.started).toBe(true);
    expect(waiting.state.started).toBe(false);
    later.end();
    await expect(next).resolves.toBe('done');
  });

  test('a failure of the work is passed on and frees its slots', async () => {
    const admission = new Admission({ slots: 1, timeoutMs: 60_000, secondsPerPage: 1 });
    const failure = new Error('unreadable');
    await expect(admission.run(1, () => Promise.reject(failure))).rejects.toBe(failure);
    await expect(admission.run(1, () => Promise.resolve('next'))).resolves.toBe('next');
  });

  test('the seconds a page takes follow what was timed, but not pages read from the cache', async () => {
    let clock = 0;
    const admission = new Admission({
      slots: 2,
      timeoutMs: 60_000,
      secondsPerPage: 0.1,
      now: () => clock,
    });
    // Four pages on two slots in 0.4 s: 0.2 s a page on a worker.
    const reading = job();
    const answer = admission.run(4, reading.work);
    await expect.poll(() => reading.state.started).toBe(true);
    clock += 400;
    reading.end();
    await answer;
    // The estimate moves a fifth of the way from 0.1 s towards the 0.2 s measured.
    expect(admission.secondsPerPage).toBeCloseTo(0.12, 10);
    // A page answered at once came from the cache: the estimate stays.
    await admission.run(1, () => Promise.resolve());
    expect(admission.secondsPerPage).toBeCloseTo(0.12, 10);
  });
});
