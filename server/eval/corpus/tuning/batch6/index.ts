import type { EvalLetter } from '../../eval_letter.ts';
import { familyLetters } from './letters_family.ts';
import { homeLetters } from './letters_home.ts';
import { languageLetters } from './letters_languages.ts';
import { moneyLetters } from './letters_money.ts';
import { officeLetters } from './letters_offices.ts';
import { thingLetters } from './letters_things.ts';

/** A sixth batch: senders in corners and signatures, deadlines counted many ways, odd letterheads. */
export const batch6Letters: readonly EvalLetter[] = [
  ...homeLetters,
  ...moneyLetters,
  ...officeLetters,
  ...familyLetters,
  ...thingLetters,
  ...languageLetters,
];
