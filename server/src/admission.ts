/** A request turned away or cut off because the pages ahead of it take too long. */
export class BusyError extends Error {
  override readonly name = 'BusyError';

  constructor(
    message: string,
    /** When the pages ahead should be read, in whole seconds from now. */
    readonly retryAfterSeconds: number,
  ) {
    super(message);
  }
}

export interface AdmissionOptions {
  /** Pages read at once (the OCR workers); more wait their turn. */
  readonly slots: number;
  /** Longest a request's work may take, its wait included. */
  readonly timeoutMs: number;
  /** Seconds one worker takes for a page until pages have been timed. */
  readonly secondsPerPage: number;
  /** Milliseconds on a monotonic clock; tests pass their own. */
  readonly now?: () => number;
}

interface Ticket {
  readonly pages: number;
  /** Slots it holds while running: its pages are read side by side. */
  readonly slots: number;
  startedAt: number | null;
  readonly start: () => void;
}

/** Each timed request moves the estimate this far towards what it measured. */
const smoothing = 0.2;
/**
 * A request far quicker than the estimate read its pages from the engine's cache (analyze
 * right after classify): it says nothing about how long reading takes.
 */
const cachedBelow = 0.25;

/**
 * A bounded queue in front of the engine: it starts requests in arrival order while slots are
 * free, turns a request away at once when the pages ahead of it cannot be read within the
 * time limit, and cuts off a request that runs over the limit. The seconds a page takes are a
 * moving estimate from the requests it timed.
 */
export class Admission {
  private readonly _queue: Ticket[] = [];
  private readonly _running = new Set<Ticket>();
  private _free: number;
  private _secondsPerPage: number;
  private readonly _now: () => number;

  constructor(private readonly _options: AdmissionOptions) {
    this._free = _options.slots;
    this._secondsPerPage = _options.secondsPerPage;
    this._now = _options.now ?? (() => performance.now());
  }

  /** Pages waiting and pages being read. */
  get pages(): { readonly queued: number; readonly reading: number } {
    const sum = (tickets: Iterable<Ticket>) => [...tickets].reduce((n, t) => n + t.pages, 0);
    return { queued: sum(this._queue), reading: sum(this._running) };
  }

  /** Seconds one worker takes for a page, as measured so far. */
  get secondsPerPage(): number {
    return this._secondsPerPage;
  }

  /**
   * Runs `work`, which reads `pages` pages, once its turn comes. Throws `BusyError` at once when
   * it would not finish in time, or when it runs over the time limit; work cut off while
   * waiting never starts.
   */
  run<T>(pages: number, work: () => Promise<T>): Promise<T> {
    const { slots, timeoutMs } = this._options;
    // Pages with a text layer cost nothing to read: they need no slot.
    if (pages === 0) return this._limited(work);
    const held = Math.min(pages, slots);
    const backlog = this._backlogSeconds();
    const finish = backlog / slots + (pages / held) * this._secondsPerPage;
    // With nothing ahead a request always gets its chance, however long it looks.
    if (backlog > 0 && finish * 1000 > timeoutMs) {
      const retryAfter = Math.max(1, Math.ceil(finish - timeoutMs / 1000));
      return Promise.reject(
        new BusyError('The service is busy. Please try again later.', retryAfter),
      );
    }
    return new Promise<T>((resolve, reject) => {
      const ticket: Ticket = {
        pages,
        slots: held,
        startedAt: null,
        start: () => {
          ticket.startedAt = this._now();
          const done = Promise.resolve().then(work);
          const finish = (read: boolean) => {
            clearTimeout(timer);
            this._finish(ticket, read);
          };
          done.then(
            () => finish(true),
            () => finish(false),
          );
          // Settled only when done: until then the time limit may still cut it off.
          done.then(resolve, reject);
        },
      };
      const timer = setTimeout(() => {
        const waiting = this._queue.indexOf(ticket);
        if (waiting >= 0) {
          this._queue.splice(waiting, 1);
          this._pump();
        }
        // Pages already being read finish in the background and free their slots then.
        reject(this._overdue());
      }, timeoutMs);
      this._queue.push(ticket);
      this._pump();
    });
  }

  private _limited<T>(work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(this._overdue()), this._options.timeoutMs);
      Promise.resolve()
        .then(work)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  }

  private _overdue(): BusyError {
    const retryAfter = Math.max(1, Math.ceil(this._backlogSeconds() / this._options.slots));
    return new BusyError('The analysis took too long. Please try again later.', retryAfter);
  }

  /** Worker-seconds still to go for everything queued or being read. */
  private _backlogSeconds(): number {
    let seconds = 0;
    for (const ticket of this._running) {
      const elapsed = ticket.startedAt === null ? 0 : (this._now() - ticket.startedAt) / 1000;
      seconds += Math.max(0, ticket.pages * this._secondsPerPage - elapsed * ticket.slots);
    }
    for (const ticket of this._queue) seconds += ticket.pages * this._secondsPerPage;
    return seconds;
  }

  private _pump(): void {
    // In arrival order: a large request is not passed over by small ones forever.
    while (this._queue.length > 0 && this._queue[0].slots <= this._free) {
      const ticket = this._queue.shift() as Ticket;
      this._free -= ticket.slots;
      this._running.add(ticket);
      ticket.start();
    }
  }

  private _finish(ticket: Ticket, read: boolean): void {
    this._running.delete(ticket);
    this._free += ticket.slots;
    if (read && ticket.startedAt !== null) {
      const measured = ((this._now() - ticket.startedAt) / 1000) * (ticket.slots / ticket.pages);
      if (measured >= cachedBelow * this._secondsPerPage) {
        this._secondsPerPage += smoothing * (measured - this._secondsPerPage);
      }
    }
    this._pump();
  }
}
