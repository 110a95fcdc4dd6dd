import { readFile } from 'node:fs/promises';
import type { FontReader } from './pdf_fonts.ts';

/** Reads the report's font files from the repository, as the app fetches them from its assets. */
export const readTestFont: FontReader = async (url) =>
  // Asset addresses are relative to the repository's root, three folders up from here.
  new Uint8Array(await readFile(new URL(`../../..${url}`, import.meta.url)));
