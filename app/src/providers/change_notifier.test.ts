/*
 * Checks order and removal of listeners, the handling of a listener that throws, and the silence
 * after disposal, with a new notifier in every test.
 */
import { expect, test, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier.ts';

test('listeners hear every notification in the order they were added, until removed', () => {
  const holder = new ChangeNotifier();
  const heard: string[] = [];
  const first = () => heard.push('first');
  holder.addListener(first);
  // Adds nothing, as the listeners form a set: the first round gives first and second, and the
  // round after the removal gives second alone.
  holder.addListener(first);
  holder.addListener(() => heard.push('second'));
  holder.notifyListeners();
  holder.removeListener(first);
  holder.notifyListeners();
  expect(heard).toEqual(['first', 'second', 'second']);
  expect(holder.version).toBe(2);
});

test('a listener that throws does not stop the others; its error surfaces on its own', async () => {
  const holder = new ChangeNotifier();
  const after = vi.fn();
  holder.addListener(() => {
    throw new Error('listener failed');
  });
  holder.addListener(after);
  // Registered before notifying, because the error is rethrown in a microtask, which runs as soon
  // as this synchronous part of the test pauses.
  const surfaced = new Promise<unknown>((resolve) => process.once('uncaughtException', resolve));
  expect(() => holder.notifyListeners()).not.toThrow();
  expect(after).toHaveBeenCalledOnce();
  expect(await surfaced).toEqual(new Error('listener failed'));
});

test('a disposed holder stays quiet and refuses new listeners', () => {
  const holder = new ChangeNotifier();
  const listener = vi.fn();
  holder.addListener(listener);
  holder.dispose();
  holder.notifyListeners();
  expect(listener).not.toHaveBeenCalled();
  expect(() => holder.addListener(listener)).toThrow(/after dispose/);
});
