const nameWord = /^(?:\p{Lu}[\p{Ll}ß]+(?:-\p{Lu}[\p{Ll}ß]+)?|von|van|de|zu|der)$/u;
// Academic titles stand before the name ("Dr. med. dent. Sabine Krüger", "Dipl.-Ing. Jan Roth").
const title =
  /^(?:Dr\.|Prof\.|Dres\.|med\.|dent\.|vet\.|rer\.|nat\.|pol\.|phil\.|Dipl\.-\p{L}+\.?)$/u;
// Words of the info block that OCR puts on the same line as the address ("Anna Lehmann
// Ansprechpartner Herr Weber").
const infoLabel =
  /(?:nummer|konto|datum|zeichen|telefon|betreuer|kunde|seite|rechnung|straße|str\.|ansprech|bearbeit|durchwahl|kontakt|auskunft|zimmer|sprechzeit|mail|telefax|abteilung)/iu;
const maxNameWords = 4;

/** The leading words of a line that read as a person's name ("Jonas Becker at 02"). */
export function personName(line: string, minWords: number): string | null {
  const words: string[] = [];
  let names = 0;
  for (const word of line.split(' ')) {
    const isTitle = title.test(word);
    if (isTitle && names > 0) break;
    // A first name may be an initial ("R. Brandl").
    const isInitial = names === 0 && /^\p{Lu}\.$/u.test(word);
    if (
      !isTitle &&
      !isInitial &&
      (!nameWord.test(word) || infoLabel.test(word) || names === maxNameWords)
    ) {
      break;
    }
    words.push(word);
    if (!isTitle) names++;
  }
  // Titles alone name nobody; a title counts as one word of a name ("Dr. Berg").
  const counted = names + (words.length > names ? 1 : 0);
  return names > 0 && counted >= minWords ? words.join(' ') : null;
}
