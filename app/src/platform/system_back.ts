/** The system's back control: the hardware or gesture back of Android. */
export interface SystemBack {
  /**
   * Calls `handler` on every back press instead of the platform's default.
   * Returns the function that ends this.
   */
  onBack(handler: () => void): () => void;
  /** Leaves the app, as the back press on its last page does. */
  exitApp(): void;
}
