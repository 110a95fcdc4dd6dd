import type { DocumentFacts } from '../document_facts.ts';
import { DOCUMENT_TYPE_CODES, type DocumentTypeCode } from '../../../vocabulary.ts';
import type { WriterTexts } from './writer_texts.ts';

/** Turns values read off a page into safe pieces of text for the writer's templates. */
export class FactFormat {
  /** The known type code, "sonstiges" for anything else. */
  static typeCode(code: string): DocumentTypeCode {
    const lower = code.toLowerCase();
    return DOCUMENT_TYPE_CODES.find((known) => known === lower) ?? 'sonstiges';
  }

  /** The sender, or null when the rules found none. */
  static sender(facts: DocumentFacts): string | null {
    const sender = FactFormat._clean(facts.absender);
    return sender === '' || sender === 'Unbekannt' ? null : sender;
  }

  /** The user's name on one line, empty when none was given. */
  static userName(name: string): string {
    return FactFormat._clean(name);
  }

  /** A value for plain text (summary, reply draft). */
  static plain(texts: WriterTexts, value: string): string {
    return FactFormat._isolate(texts, FactFormat._clean(value));
  }

  /** A value inside Markdown: its marks are escaped so page text cannot restyle the answer. */
  static markdown(texts: WriterTexts, value: string): string {
    return FactFormat._isolate(
      texts,
      FactFormat._clean(value).replace(/[\\`*_[\]<>#|~]/gu, '\\$&'),
    );
  }

  static bold(texts: WriterTexts, value: string): string {
    return `**${FactFormat.markdown(texts, value)}**`;
  }

  /** A deadline (YYYY-MM-DD) with the month spelt out; any other text stays as written. */
  static longDate(texts: WriterTexts, iso: string): string {
    return FactFormat._date(texts, iso, { day: 'numeric', month: 'long', year: 'numeric' });
  }

  /** A deadline in the language's numeric form, for the one-line summary. */
  static shortDate(texts: WriterTexts, iso: string): string {
    return FactFormat._date(texts, iso, { day: '2-digit', month: '2-digit', year: 'numeric' });
  }

  private static _date(texts: WriterTexts, iso: string, style: Intl.DateTimeFormatOptions): string {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/u.exec(iso.trim());
    if (match === null) return iso;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(Date.UTC(year, month - 1, day));
    // 2025-02-30 would roll over into March: keep what the page said instead.
    if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return iso;
    return new Intl.DateTimeFormat(texts.dateLocale, { ...style, timeZone: 'UTC' }).format(date);
  }

  // One line, and never a "📖": the app cuts the glossary at the first one.
  private static _clean(value: string): string {
    return value.replace(/📖/gu, '').replace(/\s+/gu, ' ').trim();
  }

  // Names, numbers and German terms inside Arabic or Persian keep their own direction.
  private static _isolate(texts: WriterTexts, value: string): string {
    return texts.rtl && value !== '' ? `\u2068${value}\u2069` : value;
  }
}
