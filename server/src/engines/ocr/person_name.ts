const nameWord = /^(?:\p{Lu}[\p{Ll}ß]+(?:-\p{Lu}[\p{Ll}ß]+)?|von|van|de|zu|der|Dr\.|Prof\.)$/u;
const infoLabel =
  /(?:nummer|konto|datum|zeichen|telefon|betreuer|kunde|seite|rechnung|straße|str\.)/iu;

/** The leading words of a line that read as a person's name ("Jonas Becker at 02"). */
export function personName(line: string, minWords: number): string | null {
  const words: string[] = [];
  for (const word of line.split(' ')) {
    if (!nameWord.test(word) || infoLabel.test(word) || words.length === 4) break;
    words.push(word);
  }
  return words.length >= minWords ? words.join(' ') : null;
}
