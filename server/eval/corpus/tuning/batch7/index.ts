import type { EvalLetter } from '../../eval_letter.ts';
import { familyLetters } from './letters_family.ts';
import { homeLetters } from './letters_home.ts';
import { languageLetters } from './letters_languages.ts';
import { moneyLetters } from './letters_money.ts';
import { officeLetters } from './letters_offices.ts';
import { workLetters } from './letters_work.ts';

/** A seventh batch: credits and refunds, senders only in bands, stamps and signatures, periods from notification. */
export const batch7Letters: readonly EvalLetter[] = [
  ...homeLetters,
  ...moneyLetters,
  ...officeLetters,
  ...workLetters,
  ...familyLetters,
  ...languageLetters,
];
