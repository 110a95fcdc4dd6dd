import type { EvalLetter } from '../../eval_letter.ts';
import { abroadLetters } from './letters_abroad.ts';
import { billLetters } from './letters_bills.ts';
import { contractLetters } from './letters_contracts.ts';
import { lifeLetters } from './letters_life.ts';
import { publicLetters } from './letters_public.ts';

/** A fourth batch: senders in small print, many dates per page, kinds not yet common. */
export const batch4Letters: readonly EvalLetter[] = [
  ...billLetters,
  ...contractLetters,
  ...publicLetters,
  ...lifeLetters,
  ...abroadLetters,
];
