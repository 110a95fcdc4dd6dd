import type { EvalLetter } from './corpus/eval_letter.ts';
import { findDates } from './find_dates.ts';

// A date right after one of these words is the letter's own date; a birthday is not.
const dateLabel = /(?:datum|date|tarih|data|fecha|den|le|am|dated|\p{L},)\s*:?\s*$/iu;
const notLetterDate = /(?:geburts\p{L}*|birth\p{L}*|geb\.)\s*:?\s*$/iu;

/**
 * The day the user reads the letter: its `readOn`, else three days after the letter's date as
 * the first page states it (a labelled date, else the first date on the page).
 */
export function readingDay(letter: EvalLetter, firstPageText: string): string {
  if (letter.readOn !== undefined) return letter.readOn;
  const dates = findDates(firstPageText);
  const labelled = dates.find((date) => {
    const before = firstPageText.slice(Math.max(0, date.index - 24), date.index);
    return dateLabel.test(before) && !notLetterDate.test(before);
  });
  const letterDate = labelled ?? dates.at(0);
  if (letterDate === undefined) {
    throw new Error(`${letter.id}: no date on the first page; give the letter a readOn`);
  }
  const day = new Date(`${letterDate.iso}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + 3);
  return day.toISOString().slice(0, 10);
}
