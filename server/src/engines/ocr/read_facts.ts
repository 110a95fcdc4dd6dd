import type { DocumentFacts } from './document_facts.ts';
import { documentType } from './document_rules.ts';
import { FieldRules } from './field_rules.ts';
import { letterLayout } from './letter_layout.ts';

/** Applies the reading rules to the recognised text of a document's pages, in page order. */
export function readFacts(pages: readonly string[]): DocumentFacts {
  const text = pages.map((page) => page.trim()).join('\n\n');
  const layout = letterLayout(text);
  return {
    type: documentType(text),
    absender: FieldRules.sender(layout) ?? 'Unbekannt',
    empfaenger: FieldRules.recipient(layout),
    datum: FieldRules.date(layout),
    betrag: FieldRules.amount(text),
    frist: FieldRules.deadline(text),
    totalPages: FieldRules.totalPages(text),
    pageCount: pages.length,
    iban: FieldRules.iban(text),
    references: FieldRules.references(text),
    text,
    letterLanguage: null,
    dateIso: null,
    deadlineKind: null,
    conflictingAmount: null,
    details: [],
    uncertain: [],
    poorReading: false,
  };
}
