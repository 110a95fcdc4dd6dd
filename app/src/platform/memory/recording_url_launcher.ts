import type { UrlLauncher } from '../url_launcher.ts';

/** Keeps every opened address; `failWith` makes the next openings reject. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  failWith: Error | null = null;

  openUrl(url: string): Promise<void> {
    this.opened.push(url);
    return this.failWith === null ? Promise.resolve() : Promise.reject(this.failWith);
  }
}
