/**
 * The base of every state holder: a list of listeners called after each
 * change. `version` grows with every notification, so React can tell a
 * changed holder from an unchanged one without copying its state.
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<() => void>();
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Adding a listener twice keeps one registration. */
  addListener(listener: () => void): void {
    this._assertNotDisposed();
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /**
   * Calls every listener once, in the order they were added; a disposed holder
   * stays quiet. A listener that throws does not stop the others nor the
   * holder's own work: its error is rethrown on its own, for the crash reporter.
   */
  notifyListeners(): void {
    if (this._disposed) return;
    this._version += 1;
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Drops every listener; the holder must not be listened to again. */
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }

  private _assertNotDisposed(): void {
    if (this._disposed) throw new Error(`${this.constructor.name} was used after dispose()`);
  }
}
