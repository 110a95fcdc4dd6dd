/** One answer of a scripted picker: the picked bytes, null for a cancel, or a failure. */
export type ScriptedPick = Uint8Array | null | Error;

/** Answers picks from a queue (a cancel once it is empty) and records each request. */
export class ScriptedPicks<Request> {
  readonly requests: Request[] = [];
  private readonly _answers: ScriptedPick[] = [];

  /** Queues the answers of the next picks. */
  answer(...answers: ScriptedPick[]): void {
    this._answers.push(...answers);
  }

  protected _next(request: Request): Promise<Uint8Array | null> {
    this.requests.push(request);
    const answer = this._answers.shift() ?? null;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
