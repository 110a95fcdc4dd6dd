/** Whether the device itself says it has a network; a service may still be out of reach. */
export interface NetworkStatus {
  isOnline(): Promise<boolean>;
}
