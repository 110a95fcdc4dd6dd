import type { SystemBack } from '../system_back.ts';

/** A back control that a test presses; `exits` counts the times the app was left. */
export class ScriptedSystemBack implements SystemBack {
  private readonly _handlers = new Set<{ handler: () => void }>();
  exits = 0;

  get handlerCount(): number {
    return this._handlers.size;
  }

  press(): void {
    for (const { handler } of [...this._handlers]) handler();
  }

  onBack(handler: () => void): () => void {
    const entry = { handler };
    this._handlers.add(entry);
    return () => this._handlers.delete(entry);
  }

  exitApp(): void {
    this.exits++;
  }
}
