/** The wire code of each type, which is also the name of its member. */
export type DocumentTypeCode =
  | 'mahnung'
  | 'behoerdenschreiben'
  | 'kuendigung'
  | 'rechnung'
  | 'vertrag'
  | 'werbung'
  | 'ticket'
  | 'bescheinigung'
  | 'lieferschein'
  | 'einladung'
  | 'quiz'
  | 'paketmarke'
  | 'medikament'
  | 'sehenswuerdigkeit'
  | 'kunst'
  | 'pflanze'
  | 'wein'
  | 'produkt'
  | 'sonstiges';

/** The kinds of document and object the analysis service recognises. */
export class DocumentType {
  static readonly mahnung = new DocumentType('mahnung', true, 0xffdc2626);
  static readonly behoerdenschreiben = new DocumentType('behoerdenschreiben', true, 0xff6b7280);
  static readonly kuendigung = new DocumentType('kuendigung', true, 0xfff97316);
  static readonly rechnung = new DocumentType('rechnung', true, 0xff2563eb);
  static readonly vertrag = new DocumentType('vertrag', true, 0xff7c3aed);
  static readonly werbung = new DocumentType('werbung', true, 0xff16a34a);
  static readonly ticket = new DocumentType('ticket', true, 0xff0891b2);
  static readonly bescheinigung = new DocumentType('bescheinigung', true, 0xff4f46e5);
  static readonly lieferschein = new DocumentType('lieferschein', true, 0xfff97316);
  static readonly einladung = new DocumentType('einladung', true, 0xffec4899);
  static readonly quiz = new DocumentType('quiz', false, 0xff059669);
  static readonly paketmarke = new DocumentType('paketmarke', false, 0xffd97706);
  static readonly medikament = new DocumentType('medikament', false, 0xffe11d48);
  static readonly sehenswuerdigkeit = new DocumentType('sehenswuerdigkeit', false, 0xff0d9488);
  static readonly kunst = new DocumentType('kunst', false, 0xff7c3aed);
  static readonly pflanze = new DocumentType('pflanze', false, 0xff65a30d);
  static readonly wein = new DocumentType('wein', false, 0xff7f1d1d);
  static readonly produkt = new DocumentType('produkt', false, 0xffca8a04);
  static readonly sonstiges = new DocumentType('sonstiges', false, 0xff64748b);

  /** All members in declared order. */
  static readonly values: readonly DocumentType[] = Object.freeze([
    DocumentType.mahnung,
    DocumentType.behoerdenschreiben,
    DocumentType.kuendigung,
    DocumentType.rechnung,
    DocumentType.vertrag,
    DocumentType.werbung,
    DocumentType.ticket,
    DocumentType.bescheinigung,
    DocumentType.lieferschein,
    DocumentType.einladung,
    DocumentType.quiz,
    DocumentType.paketmarke,
    DocumentType.medikament,
    DocumentType.sehenswuerdigkeit,
    DocumentType.kunst,
    DocumentType.pflanze,
    DocumentType.wein,
    DocumentType.produkt,
    DocumentType.sonstiges,
  ]);

  private constructor(
    /** The member name, which is also the wire code. */
    readonly name: DocumentTypeCode,
    /** True for paper documents; false for objects and "other". */
    readonly isDocument: boolean,
    /** ARGB, the same in light and dark theme. */
    readonly color: number,
  ) {}

  /** The member for a wire code, ignoring case; anything unknown is `sonstiges`. */
  static fromString(code: string): DocumentType {
    const lower = code.toLowerCase();
    return DocumentType.values.find((type) => type.name === lower) ?? DocumentType.sonstiges;
  }
}
