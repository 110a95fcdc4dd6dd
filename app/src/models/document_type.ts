/** The kinds of document and object the analysis service recognises. */
export class DocumentType {
  static readonly mahnung = new DocumentType('mahnung', true, 0xffdc2626, 'Mahnung');
  static readonly behoerdenschreiben = new DocumentType(
    'behoerdenschreiben',
    true,
    0xff6b7280,
    'Behörde',
  );
  static readonly kuendigung = new DocumentType('kuendigung', true, 0xfff97316, 'Kündigung');
  static readonly rechnung = new DocumentType('rechnung', true, 0xff2563eb, 'Rechnung');
  static readonly vertrag = new DocumentType('vertrag', true, 0xff7c3aed, 'Vertrag');
  static readonly werbung = new DocumentType('werbung', true, 0xff16a34a, 'Werbung');
  static readonly ticket = new DocumentType('ticket', true, 0xff0891b2, 'Ticket');
  static readonly bescheinigung = new DocumentType(
    'bescheinigung',
    true,
    0xff4f46e5,
    'Bescheinigung',
  );
  static readonly lieferschein = new DocumentType('lieferschein', true, 0xfff97316, 'Lieferschein');
  static readonly einladung = new DocumentType('einladung', true, 0xffec4899, 'Einladung');
  static readonly quiz = new DocumentType('quiz', false, 0xff059669, 'Quiz');
  static readonly paketmarke = new DocumentType('paketmarke', false, 0xffd97706, 'Paketmarke');
  static readonly medikament = new DocumentType('medikament', false, 0xffe11d48, 'Medikament');
  static readonly sehenswuerdigkeit = new DocumentType(
    'sehenswuerdigkeit',
    false,
    0xff0d9488,
    'Sehenswürdigkeit',
  );
  static readonly kunst = new DocumentType('kunst', false, 0xff7c3aed, 'Kunst');
  static readonly pflanze = new DocumentType('pflanze', false, 0xff65a30d, 'Pflanze');
  static readonly wein = new DocumentType('wein', false, 0xff7f1d1d, 'Wein');
  static readonly produkt = new DocumentType('produkt', false, 0xffca8a04, 'Produkt');
  static readonly sonstiges = new DocumentType('sonstiges', false, 0xff64748b, 'Sonstiges');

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
    readonly name: string,
    /** True for paper documents; false for objects and "other". */
    readonly isDocument: boolean,
    /** ARGB, the same in light and dark theme. */
    readonly color: number,
    /** German in every interface language; not part of the message catalog. */
    readonly statisticsLabel: string,
  ) {}

  /** The member for a wire code, ignoring case; anything unknown is `sonstiges`. */
  static fromString(code: string): DocumentType {
    const lower = code.toLowerCase();
    return DocumentType.values.find((type) => type.name === lower) ?? DocumentType.sonstiges;
  }

  /** A code as badges show it, untranslated: its first character upper-cased (Rechnung). */
  static capitalize(code: string): string {
    const first = code.codePointAt(0);
    if (first === undefined) return '';
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + code.slice(head.length);
  }
}
