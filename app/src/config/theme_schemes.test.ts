import { readFile } from 'node:fs/promises';
import { expect, test } from 'vitest';
import { TaveloTheme } from './theme.ts';
import { themeSchemes } from './theme_schemes.ts';
import { themeSchemesModule, themeSchemesPath } from './theme_schemes_generator.ts';

test('the stored schemes are what the colour algorithm computes now', async () => {
  // Fails after a change of seed, roles or library until the generator is run again.
  expect(await readFile(themeSchemesPath, 'utf8')).toBe(themeSchemesModule());
});

test('the schemes grow from the brand colour', () => {
  expect(themeSchemes.seed).toBe(TaveloTheme.brandColor);
});
