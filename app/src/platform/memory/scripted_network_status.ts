import type { NetworkStatus } from '../network_status.ts';

/** A network the test switches on and off; `checks` counts the questions asked. */
export class ScriptedNetworkStatus implements NetworkStatus {
  checks = 0;

  constructor(public online = true) {}

  isOnline(): Promise<boolean> {
    this.checks++;
    return Promise.resolve(this.online);
  }
}
