/*
 * Checks which way the launcher sends an address: a web address through `open`, a telephone number
 * through a click on an anchor, and a refused one through neither. The injected `open` notes its
 * arguments in `opened` and a listener on the document notes anchor clicks in `clicked`, so the
 * page stays where it is.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { WebUrlLauncher } from './web_url_launcher.ts';

let opened: unknown[][];
let clicked: { href: string; target: string }[];

// Keeps the page where it is and notes what the anchor would have opened.
function catchClick(event: MouseEvent): void {
  if (!(event.target instanceof HTMLAnchorElement)) return;
  event.preventDefault();
  clicked.push({ href: event.target.href, target: event.target.target });
}

function launcher(): WebUrlLauncher {
  return new WebUrlLauncher({
    open: (...args: unknown[]) => {
      opened.push(args);
      // The browser's `window.open` also returns null when `noopener` is asked for.
      return null;
    },
    document,
  });
}

beforeEach(() => {
  opened = [];
  clicked = [];
  document.addEventListener('click', catchClick, true);
});

afterEach(() => {
  document.removeEventListener('click', catchClick, true);
});

test('a web address opens in a new context without a handle back to the app', async () => {
  await launcher().openUrl('https://tavelo.example/datenschutz');
  expect(opened).toEqual([['https://tavelo.example/datenschutz', '_blank', 'noopener,noreferrer']]);
  expect(clicked).toEqual([]);
});

test('a telephone number opens in place, leaving no blank tab and no anchor', async () => {
  await launcher().openUrl('tel:+4930123456');
  expect(opened).toEqual([]);
  expect(clicked).toEqual([{ href: 'tel:+4930123456', target: '' }]);
  expect(document.querySelector('a[href^="tel:"]')).toBeNull();
});

test.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'not an address'])(
  '"%s" is refused',
  async (url) => {
    // The promise must reject, and the two lists must stay empty, so a refusal has to come before
    // any attempt to open.
    await expect(launcher().openUrl(url)).rejects.toThrow(/not one this app opens/);
    expect(opened).toEqual([]);
    expect(clicked).toEqual([]);
  },
);
