/*
 * Builds a fixed list of evaluation letters, each pairing page content with the answers expected
 * from reading it. Everything is computed once, when the module loads: the IBANs come first, then
 * the array literal calls dinLetter or sheet, with itemsTable output spliced into some of the
 * bodies. Nothing here compares a page with its truth, so a changed amount, date or reference has
 * to be edited by hand in both. Truth strings hold a plain ampersand, while the body markup writes
 * it as an HTML entity. A null betrag or frist means that no such value is expected, even if the
 * page prints other dates.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Removes every space, so that an IBAN can serve as the value of a code fact while the page prints
 * the string just as germanIban returned it. The g flag matters: without it only the first space
 * would go, and 'AB12 3456 78' would become 'AB123456 78' instead of 'AB12345678'. Only the
 * ordinary space matches, so a tab or a non-breaking space would stay. As a const arrow function
 * it has to stand above homeLetters, whose literal calls it during module load. Codes typed
 * directly into the facts, such as '7004 1932 55', bypass it and keep their spaces.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Printed in the rent letter's request to change the standing order; that letter's facts hold no
 * code entry for it. The arguments are strings because leading zeros count: as a number,
 * 0090417733 would shrink from ten digits to eight. The rent figures form a chain of literals that
 * must be changed together. The index ratio 123.7 / 117.8 raises 706.50 to 741.89, and 741.89 +
 * 145.00 + 80.29 gives 967.18, the betrag. The old total, 706.50 + 145.00 + 80.00 = 931.50, is
 * expected as a second amount.
 */
const landlordIban = germanIban('28050100', '0090417733');
/**
 * Used twice in the heating bill: printed as returned in the side column, and passed through
 * compact for the code fact. Sharing one constant keeps the two in step when the account changes.
 * The other figures there are typed by hand: 1391.45 + 372.85 + 78.30 = 1842.60, less prepayments
 * of 12 × 130.00 = 1560.00, leaves 282.60, which appears as betrag, as an amount fact and in the
 * table. The page never prints the due date, only the four-week period, so moving the letter's
 * date means recomputing both frist and the date fact.
 */
const managerIban = germanIban('86055592', '1190023348');

/** Rent, heating costs, gas, a kitchen delivered and a gym left. */
export const homeLetters: readonly EvalLetter[] = [
  {
    id: 'b6-vertrag-indexmiete-anpassung-vermieter',
    language: 'de',
    readOn: '2027-04-17',
    capture: { kind: 'photo', defects: { tilt: -4, shadow: 0.5, background: 'desk' } },
    truth: {
      type: 'vertrag',
      absender: [
        'Albers & Töpfer GbR',
        'Grundstücksgemeinschaft Albers & Töpfer GbR',
        'Albers & Töpfer',
      ],
      betrag: '967,18 €',
      frist: '2027-06-01',
      facts: [
        { kind: 'amount', value: '967.18' },
        { kind: 'amount', value: '931.50' },
        { kind: 'date', value: '2027-06-01' },
        { kind: 'text', anyOf: ['dauerauftrag', 'überweis', 'miete anpass'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 13.5,
        accent: '#6a1b1b',
        head: { kind: 'badge', initials: 'A&T', shape: 'round' },
        returnLine:
          'Grundstücksgemeinschaft Albers &amp; Töpfer GbR · Bürgerfelder Str. 12 · 26121 Oldenburg',
        recipient: [
          'Herrn und Frau',
          'Malte und Svenja Riedel',
          'Donnerschweer Str. 81, 2. OG links',
          '26123 Oldenburg',
        ],
        placeDate: 'Oldenburg, 13.04.2027',
        subject: 'Anpassung der Miete nach § 557b BGB (Indexmiete)',
        subjectLine2: 'Mietverhältnis Donnerschweer Str. 81, Wohnung 2.2',
        body: `<p>Sehr geehrte Frau Riedel, sehr geehrter Herr Riedel,</p>
<p>nach § 4 Ihres Mietvertrages vom 20.11.2023 ist die Nettokaltmiete an den Verbraucherpreisindex für Deutschland gebunden. Seit der letzten Anpassung ist der Index von 117,8 Punkten (Februar 2026) auf 123,7 Punkte (Februar 2027) gestiegen, das sind 5,01 %.</p>
${itemsTable({
  head: ['', 'bisher', 'neu'],
  rows: [
    ['Nettokaltmiete', '706,50 €', '741,89 €'],
    ['Vorauszahlung Betriebskosten', '145,00 €', '145,00 €'],
    ['Vorauszahlung Heizkosten', '80,00 €', '80,29 €'],
  ],
  totals: [['Gesamtmiete monatlich', '931,50 €', '967,18 €']],
})}
<p style="border:1.5px solid #6a1b1b;padding:8px 12px"><b>Ab dem 1. Juni 2027 beträgt Ihre monatliche Miete 967,18 €.</b> Bitte ändern Sie Ihren Dauerauftrag auf unser Konto ${landlordIban} rechtzeitig.</p>
<p>Die Heizkostenvorauszahlung haben wir auf volle Cent aus der letzten Abrechnung gerundet. Die Berechnung des Index können Sie beim Statistischen Bundesamt nachprüfen.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature:
          'Hannelore Albers<br><span style="font-size:11px">für die Grundstücksgemeinschaft Albers &amp; Töpfer GbR</span>',
      }),
    ],
  },
  {
    id: 'b6-rechnung-heizkosten-nachzahlung-seitenspalte',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'rechnung',
      absender: [
        'Hausverwaltung Kessler & Sohn GmbH',
        'Hausverwaltung Kessler & Sohn',
        'Kessler & Sohn',
      ],
      betrag: '282,60 €',
      // Four weeks from the letter's date, 19.02.2027.
      frist: '2027-03-19',
      facts: [
        { kind: 'amount', value: '282.60' },
        { kind: 'date', value: '2027-03-19' },
        { kind: 'code', value: compact(managerIban) },
        { kind: 'code', value: 'HK-2026/0318' },
        { kind: 'text', anyOf: ['nachzahl', 'überweis'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'condensed',
        size: 12.5,
        css: `.side{position:absolute;right:0;top:0;bottom:0;width:170px;background:#eef1f4;padding:44px 18px;box-sizing:border-box;font-size:10px;line-height:1.5;color:#333}
.side b{font-size:15px;color:#14365d;display:block;margin-bottom:10px;line-height:1.2}.main{position:absolute;left:70px;top:50px;width:520px}
.ret{font-size:8px;text-decoration:underline;margin-top:110px}td{padding:3px 6px;border-bottom:1px solid #ccc}.r{text-align:right}`,
        body: `<div class="side"><b>Hausverwaltung<br>Kessler &amp; Sohn</b>Am Hafen 3<br>18055 Rostock<br><br>Telefon 0381 440 127-0<br>info@kessler-hv.example<br><br>Sprechzeiten<br>Di und Do 9–12 Uhr<br><br>Sparkasse Mittelmecklenburg<br>${managerIban}<br><br>Amtsgericht Rostock<br>HRB 10844<br>GF: Peter Kessler</div>
<div class="main"><div class="ret">Kessler &amp; Sohn · Am Hafen 3 · 18055 Rostock</div>
<div style="margin-top:6px">Frau<br>Ilona Wachowiak<br>Kröpeliner Str. 27<br>18055 Rostock</div>
<div style="margin-top:40px;text-align:right">Rostock, 19.02.2027</div>
<p style="font-weight:bold;font-size:14px;margin-top:16px">Heiz- und Warmwasserkostenabrechnung 2026<br><span style="font-weight:normal">Objekt Kröpeliner Str. 25–29 · Nutzer-Nr. HK-2026/0318</span></p>
<p>Sehr geehrte Frau Wachowiak,</p>
<p>anbei erhalten Sie die Abrechnung für den Zeitraum 01.01.2026 bis 31.12.2026. Die Verbrauchswerte hat der Messdienst am 04.01.2027 ausgelesen.</p>
<table style="width:100%"><tr><td>Heizkosten (Grundkosten 30 %, Verbrauch 70 %)</td><td class="r">1.391,45 €</td></tr>
<tr><td>Warmwasserkosten</td><td class="r">372,85 €</td></tr><tr><td>Messdienst und Gerätemiete</td><td class="r">78,30 €</td></tr>
<tr style="font-weight:bold"><td>Ihre Kosten gesamt</td><td class="r">1.842,60 €</td></tr>
<tr><td>geleistete Vorauszahlungen 12 × 130,00 €</td><td class="r">1.560,00 €</td></tr>
<tr style="font-weight:bold"><td>Nachzahlung</td><td class="r">282,60 €</td></tr></table>
<p style="margin-top:12px">Bitte überweisen Sie die Nachzahlung binnen vier Wochen ab dem Datum dieses Schreibens unter Angabe der Nutzer-Nr. auf das nebenstehende Konto. Ab April 2027 beträgt Ihre Vorauszahlung 155,00 € monatlich.</p>
<p>Mit freundlichen Grüßen<br><br>Ihre Hausverwaltung</p></div>`,
      }),
    ],
  },
  {
    id: 'b6-vertrag-gas-preisanpassung-fusszeile',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'vertrag',
      absender: ['Weserland Energie AG', 'Weserland Energie'],
      betrag: '118,00 €',
      frist: '2027-04-01',
      facts: [
        { kind: 'amount', value: '118.00' },
        { kind: 'amount', value: '104.00' },
        { kind: 'date', value: '2027-04-01' },
        { kind: 'code', value: '7004 1932 55' },
        { kind: 'text', anyOf: ['kündig', 'sonderkündigung'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 12.5,
        css: `body{box-sizing:border-box;padding:60px 72px}td{padding:4px 8px;border-bottom:1px solid #d6d6d6}.r{text-align:right}
.bottom{position:absolute;left:0;right:0;bottom:0;height:120px;background:#0d5c63;color:#fff;padding:18px 72px;box-sizing:border-box;font-size:9px;line-height:1.45}
.bottom .n{font-size:22px;font-weight:bold;letter-spacing:1px;margin-bottom:4px}`,
        body: `<div style="font-size:8px;text-decoration:underline;margin-top:80px">Postfach 10 44 70 · 28044 Bremen</div>
<div style="display:flex;justify-content:space-between;margin-top:6px"><div>Herrn<br>Konstantin Varga<br>Buntentorsteinweg 212<br>28201 Bremen</div>
<div style="font-size:11px;text-align:right">Kundennummer 7004 1932 55<br>Vertragskonto 3301 884 206<br>Lieferstelle Buntentorsteinweg 212<br><br>Bremen, 14. Februar 2027</div></div>
<h3 style="margin-top:40px">Wir passen Ihre Gaspreise zum 1. April 2027 an</h3>
<p>Sehr geehrter Herr Varga,</p>
<p>gestiegene Netzentgelte und die höhere CO₂-Abgabe machen eine Anpassung Ihres Tarifs „Erdgas Klassik“ nötig. Wir geben dabei nur diese Kosten weiter.</p>
<table style="width:100%"><tr><td></td><td class="r">bis 31.03.2027</td><td class="r">ab 01.04.2027</td></tr>
<tr><td>Arbeitspreis brutto</td><td class="r">11,42 ct/kWh</td><td class="r">12,96 ct/kWh</td></tr>
<tr><td>Grundpreis brutto</td><td class="r">13,50 €/Monat</td><td class="r">13,50 €/Monat</td></tr>
<tr style="font-weight:bold"><td>Ihr monatlicher Abschlag</td><td class="r">104,00 €</td><td class="r">118,00 €</td></tr></table>
<p style="margin-top:12px">Bei Ihrem Verbrauch von zuletzt 10.850 kWh im Jahr bedeutet das Mehrkosten von etwa 167 € jährlich. Den neuen Abschlag buchen wir erstmals am 01.04.2027 ab.</p>
<p>Sie müssen nichts unternehmen. Sind Sie mit den neuen Preisen nicht einverstanden, können Sie Ihren Vertrag bis zum Tag vor dem Wirksamwerden ohne Einhaltung einer Frist kündigen (Sonderkündigungsrecht).</p>
<p>Freundliche Grüße<br>Ihr Kundenservice</p>
<div class="bottom"><div class="n">WESERLAND ENERGIE</div>Weserland Energie AG · Theodor-Heuss-Allee 8 · 28215 Bremen · Service 0421 7781 300 · Amtsgericht Bremen HRB 22841 HB<br>Vorstand: Dr. Frauke Liebig (Vors.), Arne Wittkamp · Aufsichtsratsvorsitzender: Jochen Brandes · USt-IdNr. DE 114 552 908</div>`,
      }),
    ],
  },
  {
    id: 'b6-lieferschein-kuechenstudio-ohne-preise',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.35, shadow: 0.4, background: 'wood' } },
    truth: {
      type: 'lieferschein',
      absender: ['Küchenwerk Saale GmbH', 'Küchenwerk Saale'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'code', value: 'LS 27-01183' },
        { kind: 'text', anyOf: ['vollständig', 'prüf', 'reklam', 'mängel'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'narrow',
        size: 13,
        accent: '#8d6e00',
        head: {
          kind: 'logo',
          initials: 'KS',
          name: 'Küchenwerk Saale',
          tagline: 'Planung · Lieferung · Montage',
        },
        returnLine: 'Küchenwerk Saale GmbH · Merseburger Str. 301 · 06112 Halle (Saale)',
        recipient: [
          'Familie',
          'Oksana und Piotr Nowicki',
          'Reideburger Str. 9',
          '06116 Halle (Saale)',
        ],
        info: [
          ['Lieferschein-Nr.', 'LS 27-01183'],
          ['Auftrag', 'AB 27-00742 vom 11.01.2027'],
          ['Datum', '08.03.2027'],
          ['Liefertermin', '09.03.2027, 7–9 Uhr'],
          ['Monteur', 'Team 3 (R. Gabler)'],
        ],
        subject: 'Lieferschein',
        body: `${itemsTable({
          head: ['Pos.', 'Artikel', 'Menge'],
          rows: [
            ['1', 'Unterschrank 60 cm, Front Eiche Sand', '4 Stk.'],
            ['2', 'Hängeschrank 80 cm, Glasfront', '2 Stk.'],
            ['3', 'Arbeitsplatte Keramik 3.000 × 635 mm', '1 Stk.'],
            ['4', 'Einbau-Geschirrspüler 60 cm', '1 Stk.'],
            ['5', 'Spüle Granit mit Armatur', '1 Stk.'],
            ['6', 'Sockelblende, Montagematerial', '1 Satz'],
          ],
        })}
<p>Bitte prüfen Sie die Ware bei Anlieferung auf Vollständigkeit und sichtbare Transportschäden und vermerken Sie Mängel unten. Der Lieferschein ist keine Rechnung.</p>
<p style="margin-top:30px">Ware vollständig und ohne sichtbare Schäden erhalten: ____________________________</p>
<p style="font-size:11px">Ort, Datum, Unterschrift Kunde</p>`,
        footer: [
          ['Küchenwerk Saale GmbH', 'Merseburger Str. 301, 06112 Halle (Saale)'],
          ['Amtsgericht Stendal HRB 27719', 'Geschäftsführer: Enrico Pätzold'],
          ['Tel. 0345 682 990-0', 'www.kuechenwerk-saale.example'],
        ],
      }),
    ],
  },
  {
    id: 'b6-kuendigung-fitnessstudio-name-im-gruss',
    language: 'de',
    capture: { kind: 'photo', defects: { lowLight: true, tilt: 2.5, noise: 0.35 } },
    truth: {
      type: 'kuendigung',
      absender: [
        'PulsFabrik Fitness',
        'PulsFabrik',
        'PulsFabrik Fitness Leipzig-Plagwitz',
        'Kraftraum Plagwitz UG (haftungsbeschränkt)',
        'Kraftraum Plagwitz UG',
      ],
      betrag: null,
      frist: '2027-06-30',
      facts: [
        { kind: 'date', value: '2027-06-30' },
        { kind: 'code', value: 'M-48117' },
        { kind: 'text', anyOf: ['endet', 'beendet', 'kündigung'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 13,
        accent: '#e65100',
        head: { kind: 'badge', initials: 'PF', shape: 'square' },
        returnLine: 'Karl-Heine-Str. 93 · 04229 Leipzig',
        recipient: ['Herrn', 'Dominik Schaaf', 'Zschochersche Str. 40', '04229 Leipzig'],
        info: [
          ['Mitgliedsnummer', 'M-48117'],
          ['Ihre Kündigung vom', '21.03.2027'],
          ['Datum', '24.03.2027'],
        ],
        subject: 'Bestätigung Ihrer Kündigung',
        body: `<p>Hallo Dominik,</p>
<p>schade, dass du gehst! Wir haben deine Kündigung erhalten und bestätigen sie hiermit fristgerecht <b>zum 30.06.2027</b>. Bis dahin kannst du alle Kurse und Geräte wie gewohnt nutzen.</p>
<p>Der letzte Monatsbeitrag von 34,90 € wird am 01.06.2027 wie gewohnt per Lastschrift eingezogen. Danach buchen wir nichts mehr ab. Deinen Mitglieds-Chip gib bitte bis zum letzten Trainingstag an der Theke ab, sonst müssen wir 15,00 € Pfand einbehalten.</p>
<p>Falls du es dir anders überlegst: Ein Anruf genügt, und deine Mitgliedschaft läuft weiter.</p>`,
        closing: 'Sportliche Grüße',
        signature: 'Jenny Kaps<br>Dein Team der PulsFabrik Fitness Leipzig-Plagwitz',
        footer: [
          ['Kraftraum Plagwitz UG (haftungsbeschränkt)', 'Amtsgericht Leipzig HRB 39120'],
          ['Geschäftsführer: Marco Deus', 'Tel. 0341 2290 615'],
        ],
      }),
    ],
  },
];
