import type { SystemBack } from '../system_back.ts';

/** A browser has no back control of its own for the page: its back button walks the history. */
export class WebSystemBack implements SystemBack {
  onBack(): () => void {
    return () => undefined;
  }

  exitApp(): void {
    // A page cannot close the browser tab it was not opened by; staying is the only choice.
  }
}
