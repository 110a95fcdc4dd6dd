/*
 * Follows one back handler from registration through two presses to its removal, then asks for an
 * exit that the fake rejects. Registration and removal go through promises, so the test yields
 * between the steps.
 */
import { expect, test } from 'vitest';
import { type BackButtonCalls, CapacitorSystemBack } from './capacitor_system_back.ts';

/** Stands in for the App plugin: `press` is the back button, exits are refused as on iOS. */
class FakeApp implements BackButtonCalls {
  readonly listeners = new Set<() => void>();
  exitRequests = 0;

  addListener(_eventName: 'backButton', listener: () => void) {
    this.listeners.add(listener);
    return Promise.resolve({
      remove: () => {
        this.listeners.delete(listener);
        return Promise.resolve();
      },
    });
  }
  exitApp(): Promise<void> {
    this.exitRequests++;
    return Promise.reject(new Error('Not implemented on iOS.'));
  }
  press(): void {
    // Goes through a copy, so a listener added or removed during a press changes only the next
    // one.
    for (const listener of [...this.listeners]) listener();
  }
}

test('back presses reach the handler until it is removed; a refused exit stays quiet', async () => {
  const plugin = new FakeApp();
  const back = new CapacitorSystemBack(plugin);
  let presses = 0;
  const stop = back.onBack(() => presses++);
  await Promise.resolve();
  plugin.press();
  plugin.press();
  stop();
  // `stop` returns before the listener is gone, as removal waits for the registration promise; a
  // timer turn lets it finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  plugin.press();
  expect(presses).toBe(2);
  expect(plugin.listeners.size).toBe(0);
  back.exitApp();
  // Gives an unhandled rejection time to surface, which vitest would report as an error.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(plugin.exitRequests).toBe(1);
});
