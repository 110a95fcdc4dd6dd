import { DocumentType } from '../models/document_type.ts';

/** The app's visual themes and the colour of each document type. */
export class TaveloTheme {
  /**
   * ARGB colour of a type's wire code, ignoring case; any code outside the
   * table gets the colour of "other". The same in light and dark.
   */
  static getDocumentTypeColor(code: string): number {
    const lower = code.toLowerCase();
    return (DocumentType.values.find((type) => type.name === lower) ?? DocumentType.sonstiges)
      .color;
  }
}
