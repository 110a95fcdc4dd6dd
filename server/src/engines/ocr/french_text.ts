// Short words every French letter is full of and German or English ones hardly have.
const frenchWords = new Set([
  ...'le la les et vous votre vos nous notre pour avec sur aux est une'.split(' '),
  ...'dans par au à veuillez madame monsieur'.split(' '),
]);
const otherWords = new Set([
  ...'der die das und sie ihre ihr den dem mit für von zu ist bitte wir'.split(' '),
  ...'nicht auf the and you your for please'.split(' '),
]);
const minFrenchWords = 5;

/** Whether a page's text is French rather than German or English, by its commonest words. */
export function isFrenchText(text: string): boolean {
  let french = 0;
  let other = 0;
  for (const word of text.toLowerCase().split(/[^\p{L}]+/u)) {
    if (frenchWords.has(word)) french++;
    else if (otherWords.has(word)) other++;
  }
  return french >= minFrenchWords && french > 2 * other;
}
