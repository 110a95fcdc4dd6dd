import type { EvalLetter } from '../../eval_letter.ts';
import { carLetters } from './letters_car.ts';
import { contractLetters } from './letters_contracts.ts';
import { familyThingLetters } from './letters_family_things.ts';
import { healthWorkLetters } from './letters_health_work.ts';
import { homeLetters } from './letters_home.ts';
import { languageLetters } from './letters_languages.ts';

/** An eighth batch: fees and taxes on house and car, notices on paper slips, periods from receipt. */
export const batch8Letters: readonly EvalLetter[] = [
  ...homeLetters,
  ...carLetters,
  ...contractLetters,
  ...healthWorkLetters,
  ...familyThingLetters,
  ...languageLetters,
];
