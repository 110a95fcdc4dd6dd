import type { EvalLetter } from '../eval_letter.ts';
import { authorities } from './authorities.ts';
import { batch2Letters } from './batch2/index.ts';
import { batch3Letters } from './batch3/index.ts';
import { batch4Letters } from './batch4/index.ts';
import { batch5Letters } from './batch5/index.ts';
import { batch6Letters } from './batch6/index.ts';
import { batch7Letters } from './batch7/index.ts';
import { batch8Letters } from './batch8/index.ts';
import { bills } from './bills.ts';
import { certificates } from './certificates.ts';
import { contracts } from './contracts.ts';
import { foreign } from './foreign.ts';
import { invitations } from './invitations.ts';
import { objects } from './objects.ts';
import { otherKinds } from './other_kinds.ts';
import { reminders } from './reminders.ts';
import { terminations } from './terminations.ts';

/** The letters anyone may tune the engine on. */
export const tuningLetters: readonly EvalLetter[] = [
  ...bills,
  ...reminders,
  ...authorities,
  ...terminations,
  ...invitations,
  ...contracts,
  ...certificates,
  ...otherKinds,
  ...objects,
  ...foreign,
  ...batch2Letters,
  ...batch3Letters,
  ...batch4Letters,
  ...batch5Letters,
  ...batch6Letters,
  ...batch7Letters,
  ...batch8Letters,
];
