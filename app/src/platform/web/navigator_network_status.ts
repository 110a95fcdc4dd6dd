import type { NetworkStatus } from '../network_status.ts';

/**
 * The browser's own view. Only its "offline" is certain: "online" means a
 * network is there, not that the service answers.
 */
export class NavigatorNetworkStatus implements NetworkStatus {
  isOnline(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }
}
