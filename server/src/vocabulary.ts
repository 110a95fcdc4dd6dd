/** The app's 16 languages by code, with the English name that model prompts use. */
export const languageNames = {
  de: 'German',
  en: 'English',
  fr: 'French',
  es: 'Spanish',
  tr: 'Turkish',
  it: 'Italian',
  nl: 'Dutch',
  pl: 'Polish',
  ru: 'Russian',
  uk: 'Ukrainian',
  ar: 'Arabic',
  fa: 'Persian',
  ro: 'Romanian',
  bg: 'Bulgarian',
  vi: 'Vietnamese',
  zh: 'Chinese',
} as const;

export type LanguageCode = keyof typeof languageNames;

/** The language codes in the app's order. */
export const LANGUAGE_CODES = Object.keys(languageNames) as readonly LanguageCode[];

export function isLanguageCode(code: string): code is LanguageCode {
  return Object.hasOwn(languageNames, code);
}

/**
 * The document types in the app's order: wire code, what it means in English (for model
 * prompts) and whether it is a paper document rather than an object.
 */
export const documentTypes = [
  { code: 'mahnung', meaning: 'payment reminder', isDocument: true },
  { code: 'behoerdenschreiben', meaning: 'letter from an authority', isDocument: true },
  { code: 'kuendigung', meaning: 'notice of termination', isDocument: true },
  { code: 'rechnung', meaning: 'bill, invoice', isDocument: true },
  { code: 'vertrag', meaning: 'contract', isDocument: true },
  { code: 'werbung', meaning: 'advertisement', isDocument: true },
  { code: 'ticket', meaning: 'ticket', isDocument: true },
  { code: 'bescheinigung', meaning: 'certificate, confirmation', isDocument: true },
  { code: 'lieferschein', meaning: 'delivery note', isDocument: true },
  { code: 'einladung', meaning: 'invitation', isDocument: true },
  { code: 'quiz', meaning: 'quiz or exercise sheet', isDocument: false },
  { code: 'paketmarke', meaning: 'parcel label', isDocument: false },
  { code: 'medikament', meaning: 'medicine', isDocument: false },
  { code: 'sehenswuerdigkeit', meaning: 'sight, landmark', isDocument: false },
  { code: 'kunst', meaning: 'work of art', isDocument: false },
  { code: 'pflanze', meaning: 'plant', isDocument: false },
  { code: 'wein', meaning: 'wine', isDocument: false },
  { code: 'produkt', meaning: 'product', isDocument: false },
  { code: 'sonstiges', meaning: 'anything else', isDocument: false },
] as const;

export type DocumentTypeCode = (typeof documentTypes)[number]['code'];

/** The wire codes in the app's order. */
export const DOCUMENT_TYPE_CODES: readonly DocumentTypeCode[] = documentTypes.map(
  (type) => type.code,
);
