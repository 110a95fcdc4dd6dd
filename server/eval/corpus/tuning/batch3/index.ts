import type { EvalLetter } from '../../eval_letter.ts';

/** A third batch, written apart from the others so that tuning learns kinds, not letters. */
export const batch3Letters: readonly EvalLetter[] = [];
