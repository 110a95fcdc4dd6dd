import type { EvalLetter } from '../../eval_letter.ts';
import { abroadLetters } from './letters_abroad.ts';
import { careLetters } from './letters_care.ts';
import { homeLetters } from './letters_home.ts';
import { summonsLetters } from './letters_summons.ts';
import { taxLetters } from './letters_taxes.ts';
import { workMoneyLetters } from './letters_work_money.ts';

/** A fifth batch: senders in small print, dates in many writings, kinds not yet in the corpus. */
export const batch5Letters: readonly EvalLetter[] = [
  ...taxLetters,
  ...careLetters,
  ...summonsLetters,
  ...workMoneyLetters,
  ...homeLetters,
  ...abroadLetters,
];
