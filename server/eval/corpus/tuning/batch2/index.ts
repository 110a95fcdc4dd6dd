import type { EvalLetter } from '../../eval_letter.ts';
import { authorityLetters } from './authorities.ts';
import { everydayLetters } from './everyday.ts';
import { foreignLetters } from './foreign.ts';
import { householdLetters } from './household.ts';
import { moneyLetters } from './money.ts';

/** A second batch, written apart from the first so that tuning learns kinds, not letters. */
export const batch2Letters: readonly EvalLetter[] = [
  ...moneyLetters,
  ...authorityLetters,
  ...householdLetters,
  ...everydayLetters,
  ...foreignLetters,
];
