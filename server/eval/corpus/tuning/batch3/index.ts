import type { EvalLetter } from '../../eval_letter.ts';
import { abroadLetters } from './letters_abroad.ts';
import { authorityLetters } from './letters_authority.ts';
import { lifeLetters } from './letters_life.ts';
import { moneyLetters } from './letters_money.ts';

/** A third batch, written apart from the others so that tuning learns kinds, not letters. */
export const batch3Letters: readonly EvalLetter[] = [
  ...moneyLetters,
  ...authorityLetters,
  ...lifeLetters,
  ...abroadLetters,
];
