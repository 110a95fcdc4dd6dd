import type { DocumentFacts } from '../document_facts.ts';
import type { AppealKind } from './writer_texts.ts';

/** What a terminated contract is about: a job or a home, each with its own periods. */
const EMPLOYMENT =
  /arbeitsverh[aä]ltnis|arbeitsvertrag|besch[aä]ftigungsverh[aä]ltnis|betriebsrat|employment/iu;
const TENANCY = /mietverh[aä]ltnis|mietvertrag|mietwohnung|tenancy/iu;

// Tax offices and fine offices take an Einspruch, whatever else the page says.
const TAX_OR_FINE =
  /steuerbescheid|finanzamt|steuernummer|bu(?:ß|ss)geldbescheid|bu(?:ß|ss)geldstelle/iu;
const OBJECTION = /widerspr/iu;
const TAX_OBJECTION = /einspruch/iu;
const SUIT = /(?<!\p{L})(?:Klage|klagen)(?!\p{L})/u;

/** What a letter is about, where that changes the advice and the reply. */
export class LetterMatter {
  static employment(facts: DocumentFacts): boolean {
    return EMPLOYMENT.test(facts.text);
  }

  static tenancy(facts: DocumentFacts): boolean {
    return TENANCY.test(facts.text);
  }

  /**
   * The remedy the letter allows: the one its notice on remedies names, Einspruch for tax and
   * fines, a suit where only a court is named, else Widerspruch.
   */
  static appeal(facts: DocumentFacts): AppealKind {
    const text = facts.text;
    const taxOrFine =
      TAX_OR_FINE.test(text) || facts.details.some(({ kind }) => kind === 'taxYear');
    if (TAX_OBJECTION.test(text) && (taxOrFine || !OBJECTION.test(text))) return 'einspruch';
    if (OBJECTION.test(text)) return 'widerspruch';
    if (taxOrFine) return 'einspruch';
    return SUIT.test(text) ? 'klage' : 'widerspruch';
  }
}
