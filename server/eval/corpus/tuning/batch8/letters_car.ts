/*
 * Builds five German letters about owning a car or travelling by rail when the module loads, each
 * pairing rendered page content with the reading expected from it. The page builders take layout
 * options and HTML strings, and item tables are generated inside those strings. Apart from two
 * IBANs held in shared constants, `truth` and page text are typed separately, so a changed amount,
 * date or reference must be edited in both places. The finished array is spread into the batch 8
 * list directly after the home letters, which makes its order part of that list's order.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { formSheet } from '../../blocks/form_sheet.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Turns a printed IBAN into one unbroken string for the `code` facts, while the pages show the
 * value exactly as `germanIban` returned it. For example, `12 34 56` becomes `123456`, and text
 * without spaces comes back unchanged. The `g` flag matters, because without it only the first
 * space would go. Only the ordinary space character is matched, so a non-breaking space or a tab
 * would stay in the result. It must be defined above `carLetters`: the array literal calls it
 * while the module is loading, and a `const` arrow function cannot be used before its own line has
 * run.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Payment account of the parking notice, used twice in that letter: as the IBAN field on the form
 * and, through `compact`, as an expected code. Keeping one constant means that changing the bank
 * code or account number here moves the page and the expected answer together, whereas two
 * separate calls could drift apart. Both arguments are strings because digits at the front count:
 * as a number, `0044023911` would shrink to `44023911` and lose two of the ten places a German
 * IBAN reserves for the account, after the eight for the bank code.
 */
const wuerzburgIban = germanIban('79050000', '0044023911');
/**
 * Account for the increased fare, inserted into the payment sentence on the slip and compared in
 * its spaceless form as a `code` fact. The slip asks the passenger to transfer 60,00 €, so the
 * IBAN belongs to what a correct reading has to contain, next to the receipt number `FN
 * 27-0488193`. The workshop invoice differs: it is stamped as paid in cash, its facts list no
 * IBAN, and its account is therefore built inline in the footer, where it is used once. Like the
 * constant above, this one has to be initialised before the array, since the template string and
 * the fact both read it during loading.
 */
const verkehrIban = germanIban('37040044', '0532188400');

/** A workshop paid at the counter, car tax, the inspection, a ticket on the windscreen, a fare check. */
export const carLetters: readonly EvalLetter[] = [
  {
    id: 'b8-rechnung-werkstatt-bar-bezahlt-stempel',
    language: 'de',
    capture: { kind: 'photo', defects: { noise: 0.35, fold: true, background: 'fabric' } },
    truth: {
      type: 'rechnung',
      absender: [
        'Kranich & Lutz Kfz-Technik OHG',
        'Kranich & Lutz Kfz-Technik',
        'Autoservice Kranich',
        'Kranich & Lutz',
      ],
      betrag: '543,47 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '543.47' },
        { kind: 'code', value: 'R-27-0519' },
        {
          kind: 'text',
          anyOf: ['bar bezahlt', 'bereits bezahlt', 'bar erhalten', 'beglichen', 'nichts zu tun'],
        },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'condensed',
        size: 12.5,
        css: `.hd{margin:36px 60px 0;display:flex;align-items:center;gap:14px}.hd .w{width:70px;height:70px;border-radius:50%;background:#c0392b;color:#fff;font:bold 15px/1.05 "DejaVu Sans",sans-serif;display:flex;align-items:center;justify-content:center;text-align:center}
.hd .t{font-size:26px;font-weight:bold;letter-spacing:1px}.hd .s{font-size:11px;color:#555}
.row{margin:26px 60px 0;display:flex;justify-content:space-between}.ret{font-size:8px;text-decoration:underline}
.car{border:1px solid #888;padding:6px 10px;font-size:11px;line-height:1.45}.m{margin:26px 60px 0}
.stamp{position:absolute;left:430px;top:760px;transform:rotate(-12deg);border:3px solid #1d4fa3;color:#1d4fa3;padding:6px 14px;font:bold 20px/1.2 "DejaVu Sans Mono",monospace;text-align:center;opacity:.85}
.ft{position:absolute;left:60px;right:60px;bottom:28px;font-size:9px;color:#444;border-top:1px solid #999;padding-top:5px;text-align:center}`,
        body: `<div class="hd"><div class="w">AUTO<br>SERVICE</div><div><div class="t">Autoservice Kranich</div><div class="s">Meisterbetrieb · Inspektion · Bremsen · Klima · HU-Vorbereitung</div></div></div>
<div class="row"><div><div class="ret">Kranich &amp; Lutz · Gewerbering 7 · 91522 Ansbach</div><div style="margin-top:6px">Herrn<br>Dariusz Wróbel<br>Schalkhäuser Str. 40<br>91522 Ansbach</div></div>
<div class="car">Rechnung Nr. <b>R-27-0519</b><br>Datum: 07.05.2027<br>Auftrag: A-27-1184<br>Kennzeichen: AN-DW 412<br>Fahrzeug: Škoda Octavia Combi 1.5 TSI<br>km-Stand: 88.412</div></div>
<div class="m"><p style="font-size:15px"><b>Rechnung</b></p>
${itemsTable({
  head: ['Pos.', 'Leistung / Teil', 'Menge', 'Betrag'],
  rows: [
    ['1', 'Inspektion nach Herstellervorgabe', '1', '149,00 €'],
    ['2', 'Ölfilter', '1', '14,90 €'],
    ['3', 'Motoröl 0W-20', '5,2 l', '85,80 €'],
    ['4', 'Bremsbeläge Vorderachse', '1 Satz', '89,40 €'],
    ['5', 'Arbeitszeit Bremsen vorn (AW 98,00 €/h)', '1,2 h', '117,60 €'],
  ],
  totals: [
    ['', 'Summe netto', '', '456,70 €'],
    ['', 'zzgl. 19 % USt.', '', '86,77 €'],
    ['', 'Rechnungsbetrag', '', '543,47 €'],
  ],
})}
<p>Nächste Inspektion: 05/2028 oder bei 118.000 km. Die Bremsscheiben vorn sind noch bei 60 %.</p>
<p>Vielen Dank für Ihren Auftrag!</p></div>
<div class="stamp">BETRAG BAR<br>ERHALTEN<br><span style="font-size:13px">07.05.27 · M. Lutz</span></div>
<div class="ft">Kranich &amp; Lutz Kfz-Technik OHG · Gewerbering 7 · 91522 Ansbach · Inh. Frank Kranich, Martin Lutz · Tel. 0981 977 31-0 · USt-IdNr. DE 287 400 113 · Sparkasse Ansbach ${germanIban('76550000', '0008127733')}</div>`,
      }),
    ],
  },
  {
    id: 'b8-behoerde-kfz-steuer-bescheid-lastschrift',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Hauptzollamt Regensburg', 'Hauptzollamt', 'Zoll'],
      betrag: '124,00 €',
      // Nothing to pay by hand (direct debit); objection within a month of notification:
      // 11.02. + 4 days = 15.02., a month on 15.03.
      frist: '2027-03-15',
      facts: [
        { kind: 'amount', value: '124.00' },
        { kind: 'date', value: '2027-03-01' },
        { kind: 'date', value: '2027-03-15' },
        { kind: 'code', value: 'R-KT 4410 2290 1187' },
        { kind: 'text', anyOf: ['abgebucht', 'lastschrift', 'einspruch'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'mono',
        size: 12,
        accent: '#0b3b60',
        head: {
          kind: 'office',
          name: 'Hauptzollamt Regensburg',
          department: 'Sachgebiet Kraftfahrzeugsteuer',
        },
        returnLine: 'Hauptzollamt Regensburg, Postfach 10 02 61, 93002 Regensburg',
        recipient: ['Frau', 'Mirela Stanković', 'Prüfeninger Str. 88', '93049 Regensburg'],
        info: [
          ['Steuernummer', 'R-KT 4410 2290 1187'],
          ['Kennzeichen', 'R-MS 2207'],
          ['Datum', '11.02.2027'],
        ],
        subject: 'Bescheid über Kraftfahrzeugsteuer',
        subjectLine2: 'für das Fahrzeug R-MS 2207 ab 01.03.2027',
        body: `<p>Die Kraftfahrzeugsteuer wird festgesetzt für die Zeit ab 01.03.2027 (unbefristet), Jahressteuer:</p>
${itemsTable({
  rows: [
    ['Hubraum 1.498 cm³ Fremdzündung: 15 × 2,00 €', '30,00 €'],
    ['CO₂-Emissionen 138 g/km (WLTP), Anteil über 95 g/km', '94,00 €'],
  ],
  totals: [['Jahressteuer', '124,00 €']],
})}
<p>Die Steuer ist jeweils für ein Jahr im Voraus fällig, erstmals am 01.03.2027. Sie wird auf Grund des erteilten SEPA-Lastschriftmandats von Ihrem Konto DE** **** **** **** **72 abgebucht. Bitte sorgen Sie für Deckung.</p>
<p>Gläubiger-ID DE71ZZZ00000004221 · Mandatsreferenz KS44102290118701</p>
<p style="font-size:10.5px"><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid ist der Einspruch zulässig. Er ist innerhalb eines Monats nach Bekanntgabe bei dem oben bezeichneten Hauptzollamt schriftlich einzulegen. Der Bescheid gilt am vierten Tag nach Aufgabe zur Post als bekannt gegeben.</p>`,
        closing: 'Hauptzollamt Regensburg',
        signature:
          '<span style="font-size:10px">Dieser Bescheid wurde maschinell erstellt und ist ohne Unterschrift gültig.</span>',
        footer: [
          ['Servicezeiten Mo–Fr 8–15 Uhr', 'Tel. 0351 44834-550'],
          ['Bundeskasse, Dienstsitz Weiden', 'BBk Regensburg'],
        ],
      }),
    ],
  },
  {
    id: 'b8-einladung-hu-termin-kopfueber',
    language: 'de',
    capture: { kind: 'photo', defects: { upsideDown: true, shadow: 0.5 } },
    truth: {
      type: 'einladung',
      absender: [
        'Prüfpunkt Fahrzeugüberwachung GmbH',
        'Prüfpunkt Fahrzeugüberwachung',
        'Prüfpunkt',
      ],
      betrag: null,
      frist: '2027-08-18',
      facts: [
        { kind: 'date', value: '2027-08-18' },
        { kind: 'text', anyOf: ['9:40', '09:40'] },
        { kind: 'text', anyOf: ['Hauptuntersuchung', 'HU'] },
        { kind: 'text', anyOf: ['Zulassungsbescheinigung', 'Fahrzeugschein'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 13,
        css: `.top{height:150px;background:#f2b705;position:relative}.top .n{position:absolute;right:60px;top:42px;font:900 38px/1 "DejaVu Sans",sans-serif;letter-spacing:-1px;color:#111}
.top .c{position:absolute;left:60px;top:40px;width:70px;height:70px;border:7px solid #111;border-radius:50%;box-sizing:border-box}
.m{margin:40px 70px 0}.big{font-size:30px;font-weight:bold;margin:14px 0}.box{border:2px solid #111;padding:12px 16px;margin:16px 0;font-size:15px}
.ft{position:absolute;left:70px;right:70px;bottom:28px;font-size:9px;color:#555}`,
        body: `<div class="top"><div class="c"></div><div class="n">PRÜFPUNKT</div></div>
<div class="m"><div style="display:flex;justify-content:space-between"><div>Herrn<br>Luca Santoro<br>Weingartenstr. 3<br>76646 Bruchsal</div><div style="text-align:right;font-size:11px">Bruchsal, 26.07.2027<br>Kennzeichen KA-LS 808</div></div>
<div class="big">Ihre HU ist im August 2027 fällig.</div>
<p>Hallo Herr Santoro, laut unseren Unterlagen steht für Ihren Opel Corsa (KA-LS 808) die Hauptuntersuchung im 08/2027 an. Wir haben für Sie einen Termin reserviert:</p>
<div class="box"><b>Mittwoch, 18. August 2027, 9:40 Uhr</b><br>Prüfstelle Bruchsal-Nord, Werner-von-Siemens-Str. 21</div>
<p>Bitte bringen Sie die Zulassungsbescheinigung Teil I (Fahrzeugschein) mit. Preis HU mit Abgasuntersuchung: 139,50 €, zahlbar vor Ort.</p>
<p>Passt der Termin nicht? Verschieben Sie ihn unter 07251 998 40 oder online mit dem Code <b>PP-7Q4K</b>.</p></div>
<div class="ft">Prüfpunkt Fahrzeugüberwachung GmbH · Industriestraße 60 · 68169 Mannheim · Amtsgericht Mannheim HRB 740112 · Geschäftsführer: Uwe Kestner</div>`,
      }),
    ],
  },
  {
    id: 'b8-behoerde-verwarnung-parkschein-scheibe',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 5, noise: 0.4, perspective: 0.25 } },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Stadt Würzburg – Kommunale Verkehrsüberwachung',
        'Stadt Würzburg',
        'Kommunale Verkehrsüberwachung Würzburg',
      ],
      betrag: '30,00 €',
      // One week from the day the slip was left on the car.
      frist: '2027-04-21',
      facts: [
        { kind: 'amount', value: '30.00' },
        { kind: 'date', value: '2027-04-21' },
        { kind: 'code', value: '1270.4471.0923' },
        { kind: 'code', value: compact(wuerzburgIban) },
        { kind: 'text', anyOf: ['überweis', 'zahlen'] },
      ],
    },
    pages: [
      formSheet({
        accent: '#8a1c1c',
        organisation: 'Stadt Würzburg',
        headLines: ['Kommunale Verkehrsüberwachung', 'Karmelitenstr. 20 · 97070 Würzburg'],
        title: 'Verwarnung mit Verwarnungsgeld',
        sections: [
          {
            heading: 'Tatdaten',
            fields: [
              { label: 'Tattag / Uhrzeit', value: '14.04.2027, 10:52 Uhr' },
              { label: 'Kennzeichen', value: 'WÜ-KH 3305' },
              { label: 'Tatort', value: 'Semmelstraße 12, gegenüber Hausnr. 15', wide: true },
              {
                label: 'Tatvorwurf',
                value:
                  'Sie parkten ohne gültigen Parkschein, länger als 1 Stunde. § 13 Abs. 1, § 49 StVO; § 24 StVG; 63.3 BKat',
                wide: true,
              },
            ],
          },
          {
            heading: 'Verwarnungsgeld',
            fields: [
              { label: 'Betrag', value: '<b>30,00 €</b>' },
              { label: 'Aktenzeichen / Verwendungszweck', value: '<b>1270.4471.0923</b>' },
              { label: 'Empfänger', value: 'Stadtkasse Würzburg' },
              { label: 'IBAN', value: wuerzburgIban },
              { label: 'Dienstnummer', value: 'VÜ 117' },
              { label: 'Beweismittel', value: 'Foto, Parkscheinautomat Nr. 44' },
            ],
          },
        ],
        notes: `<p>Sie werden wegen der oben genannten Ordnungswidrigkeit verwarnt. Die Verwarnung wird nur wirksam, wenn Sie einverstanden sind und das Verwarnungsgeld <b>binnen einer Woche</b> zahlen. Geben Sie bei der Überweisung unbedingt das Aktenzeichen an.</p>
<p>Zahlen Sie nicht fristgerecht, wird ein Bußgeldverfahren eingeleitet; dann kommen Gebühren und Auslagen von mindestens 28,50 € hinzu.</p>`,
        footer:
          'Dieser Vordruck wurde am Fahrzeug hinterlassen. Auskunft: Tel. 0931 37-2480, Mo–Fr 8–12 Uhr.',
      }),
    ],
  },
  {
    id: 'b8-rechnung-erhoehtes-befoerderungsentgelt-durchschlag',
    language: 'de',
    capture: { kind: 'photo', defects: { exifOrientation: 8, lowLight: true } },
    truth: {
      type: 'rechnung',
      absender: ['Rheintal Verkehrsbetriebe AG', 'Rheintal Verkehrsbetriebe', 'RVB'],
      betrag: '60,00 €',
      // Fourteen days from the check on 09.03.
      frist: '2027-03-23',
      facts: [
        { kind: 'amount', value: '60.00' },
        { kind: 'date', value: '2027-03-23' },
        { kind: 'code', value: 'FN 27-0488193' },
        { kind: 'code', value: compact(verkehrIban) },
        { kind: 'text', anyOf: ['überweis', 'zahlen', 'beförderungsentgelt'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'mono',
        size: 13,
        css: `body{background:#f6eef0}.h{margin:30px 40px 0;background:#a01d3d;color:#fff;padding:10px 14px;display:flex;justify-content:space-between;align-items:center}
.h b{font-size:26px;letter-spacing:3px}.t{margin:14px 40px 0;font-size:20px;font-weight:bold}table{margin:10px 40px 0;width:714px}
td{border:1px solid #a01d3d;padding:6px 8px;vertical-align:top}.l{font-size:9px;color:#a01d3d;display:block}.hw{color:#1e2b8f;font-size:15px}
.n{margin:14px 40px 0;font-size:11.5px;line-height:1.45}`,
        body: `<div class="h"><b>RVB</b><span style="font-size:11px;text-align:right">Fahrausweisprüfung<br>Durchschrift für den Fahrgast</span></div>
<div class="t">Fahrpreisnacherhebung – erhöhtes Beförderungsentgelt</div>
<table><tr><td style="width:50%"><span class="l">Beleg-Nr.</span><span class="hw"><b>FN 27-0488193</b></span></td><td><span class="l">Datum / Uhrzeit der Feststellung</span><span class="hw">09.03.2027 &nbsp; 07:48</span></td></tr>
<tr><td><span class="l">Linie / Fahrtrichtung</span><span class="hw">S 8 → Koblenz Hbf</span></td><td><span class="l">Haltestelle</span><span class="hw">Andernach</span></td></tr>
<tr><td colspan="2"><span class="l">Name, Vorname / Anschrift</span><span class="hw">Okafor, Chinedu · Breite Str. 71 · 56626 Andernach</span></td></tr>
<tr><td><span class="l">Grund</span><span class="hw">☒ kein Fahrschein &nbsp; ☐ Zeitkarte nicht dabei</span></td><td><span class="l">Prüfer-Nr.</span><span class="hw">4127</span></td></tr>
<tr><td><span class="l">Erhöhtes Beförderungsentgelt</span><span class="hw" style="font-size:22px"><b>60,00 €</b></span></td><td><span class="l">bar bezahlt</span><span class="hw">— nein —</span></td></tr></table>
<div class="n"><p>Bitte überweisen Sie das erhöhte Beförderungsentgelt <b>innerhalb von 14 Tagen ab Feststellung</b> auf das Konto der Rheintal Verkehrsbetriebe AG, IBAN ${verkehrIban}, Verwendungszweck: Beleg-Nr.</p>
<p>Hatten Sie eine persönliche, gültige Zeitkarte nur nicht dabei, ermäßigt sich der Betrag auf 7,00 €, wenn Sie diese innerhalb von 7 Tagen in einem RVB-Kundencenter vorzeigen.</p>
<p>Nach Ablauf der Frist erheben wir eine Bearbeitungsgebühr von 5,00 € und geben die Forderung ab an ein Inkassounternehmen.</p>
<p style="font-size:9px">Rheintal Verkehrsbetriebe AG · Schlossstraße 2 · 56068 Koblenz · Amtsgericht Koblenz HRB 3188 · Vorstand: Katja Hilgert</p></div>`,
      }),
    ],
  },
];
