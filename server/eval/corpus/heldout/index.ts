import type { EvalLetter } from '../eval_letter.ts';
import { authorityLetters } from './authorities.ts';
import { billLetters } from './bills.ts';
import { contractLetters } from './contracts.ts';
import { everydayLetters } from './everyday.ts';
import { foreignLetters } from './foreign.ts';
import { paperLetters } from './papers.ts';

/** Letters nobody tunes on: they show how the engine does on mail it has never seen. */
export const heldoutLetters: readonly EvalLetter[] = [
  ...billLetters,
  ...authorityLetters,
  ...contractLetters,
  ...paperLetters,
  ...everydayLetters,
  ...foreignLetters,
];
