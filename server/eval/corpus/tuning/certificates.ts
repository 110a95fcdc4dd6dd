/*
 * Builds three German sample letters, each pairing the rendered pages with the answers expected
 * from reading them. The page builders run while the module loads, so the exported list already
 * holds their results. Expected values under `truth` are typed separately from the page text, and
 * nothing here links the two: changing the net pay of 2.143,57 on the pay slip means changing
 * `betrag` and the amount fact as well. A null `betrag` or `frist` records that no such value is
 * expected, as with `frist` in all three letters. Dates in `truth` are ISO strings, while the
 * pages print them the German way.
 */
import { sheet } from '../blocks/sheet.ts';
import { dinLetter } from '../blocks/din_letter.ts';
import { formSheet } from '../blocks/form_sheet.ts';
import { germanIban } from '../blocks/iban.ts';
import type { EvalLetter } from '../eval_letter.ts';

/**
 * Must stay above the list: the pay slip's template string reads it while the array is being
 * built, and a `const` declared further down would throw a ReferenceError at load. Both arguments
 * are strings because the account part starts with zeros that a number would drop; a German IBAN
 * has fixed widths, eight digits for the bank code and ten for the account, which these two match.
 * The result appears only in the transfer line of the pay slip and is not among that letter's
 * expected facts, so a different account here needs no change in `truth`.
 */
const lohnIban = germanIban('64150020', '0000998341');

/** Certificates and confirmations: pay slips, registrations, lab results. */
export const certificates: readonly EvalLetter[] = [
  {
    id: 'bescheinigung-entgeltabrechnung-baeckerei',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.5, background: 'desk', blur: 1.2 } },
    truth: {
      type: 'bescheinigung',
      absender: ['Bäckerei Hofmann GmbH & Co. KG', 'Bäckerei Hofmann'],
      betrag: '2.143,57 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '2.143,57 €' },
        { kind: 'text', anyOf: ['März 2025', '03/2025', '03.2025'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'mono',
        size: 12,
        css: `.wrap { padding: 60px 64px; } h1 { font-size: 18px; margin: 0 0 4px; }
.grid { display: grid; grid-template-columns: 1fr 1fr; gap: 4px 30px; margin: 18px 0; font-size: 12px; }
table { width: 100%; font-size: 12px; } td { padding: 2px 4px; border-bottom: 1px dotted #bbb; }
td.r { text-align: right; } .sum td { font-weight: bold; border-top: 2px solid #000; border-bottom: none; }
.box { border: 2px solid #000; padding: 8px 12px; margin-top: 16px; display: flex; justify-content: space-between; font-size: 14px; font-weight: bold; }
.small { font-size: 9px; color: #333; margin-top: 40px; }`,
        body: `<div class="wrap">
<div style="font-size:9px;text-decoration:underline">Bäckerei Hofmann GmbH &amp; Co. KG, Brunnengasse 4, 72070 Tübingen</div>
<p style="margin-top:10px">Herrn<br>Ioannis Papadakis<br>Uhlandstraße 19<br>72072 Tübingen</p>
<h1 style="margin-top:28px">Abrechnung der Brutto/Netto-Bezüge für März 2025</h1>
<div class="grid"><div>Personal-Nr. 00412</div><div>Steuerklasse 1 · Kinderfreib. 0,0</div>
<div>Eintritt 01.09.2021</div><div>KV: AOK Baden-Württemberg</div><div>Tätigkeit: Bäcker</div><div>Abrechnungsmonat 03/2025</div></div>
<table>
<tr><td>Gehalt</td><td class="r">2.950,00</td></tr>
<tr><td>Nachtzuschlag steuerfrei</td><td class="r">214,50</td></tr>
<tr class="sum"><td>Gesamtbrutto</td><td class="r">3.164,50</td></tr>
<tr><td>Lohnsteuer</td><td class="r">-339,41</td></tr>
<tr><td>Solidaritätszuschlag</td><td class="r">0,00</td></tr>
<tr><td>Krankenversicherung</td><td class="r">-254,34</td></tr>
<tr><td>Rentenversicherung</td><td class="r">-274,35</td></tr>
<tr><td>Arbeitslosenversicherung</td><td class="r">-38,35</td></tr>
<tr><td>Pflegeversicherung</td><td class="r">-114,48</td></tr>
<tr class="sum"><td>Netto-Verdienst</td><td class="r">2.143,57</td></tr>
</table>
<div class="box"><span>Auszahlungsbetrag</span><span>2.143,57 EUR</span></div>
<p style="margin-top:10px">Überweisung am 28.03.2025 auf ${lohnIban}</p>
<div class="small">Bäckerei Hofmann GmbH &amp; Co. KG · Brunnengasse 4 · 72070 Tübingen · Amtsgericht Stuttgart HRA 72211</div>
</div>`,
      }),
    ],
    readOn: '2025-03-31',
  },
  {
    id: 'bescheinigung-laborbefund-scan',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'bescheinigung',
      absender: ['MVZ Labor Rhein-Main', 'Labor Rhein-Main', 'MVZ Labor Rhein-Main GmbH'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['Befund', 'Labor'] },
        { kind: 'text', anyOf: ['Ärztin', 'Arzt', 'Praxis'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'mono',
        size: 12,
        head: {
          kind: 'logo',
          initials: 'LRM',
          name: 'MVZ Labor Rhein-Main',
          tagline: 'Laboratoriumsmedizin · Mikrobiologie',
        },
        accent: '#6a1b9a',
        returnLine: 'MVZ Labor Rhein-Main GmbH · Taunusstraße 12 · 65183 Wiesbaden',
        recipient: ['Frau', 'Gabriele Lorenz', 'Adolfsallee 40', '65185 Wiesbaden'],
        info: [
          ['Auftrags-Nr.', '2506-118842'],
          ['Einsender', 'Hausarztpraxis Dr. Beck'],
          ['Eingang', '02.06.2025'],
          ['Datum', '03.06.2025'],
        ],
        subject: 'Laborbefund (Endbefund)',
        body: `<table class="items">
<tr><th>Untersuchung</th><th>Ergebnis</th><th>Einheit</th><th class="r">Referenzbereich</th></tr>
<tr><td>Hämoglobin</td><td>13,1</td><td>g/dl</td><td class="r">12,0 – 16,0</td></tr>
<tr><td>Leukozyten</td><td>6,4</td><td>/nl</td><td class="r">3,9 – 10,2</td></tr>
<tr><td>Ferritin</td><td>18 ↓</td><td>µg/l</td><td class="r">30 – 400</td></tr>
<tr><td>TSH basal</td><td>2,10</td><td>mU/l</td><td class="r">0,27 – 4,20</td></tr>
<tr><td>HbA1c</td><td>5,4</td><td>%</td><td class="r">&lt; 5,7</td></tr>
<tr><td>Cholesterin gesamt</td><td>214 ↑</td><td>mg/dl</td><td class="r">&lt; 200</td></tr>
</table>
<p>Beurteilung: erniedrigtes Ferritin, leicht erhöhtes Gesamtcholesterin. Bitte besprechen Sie den Befund
mit Ihrer behandelnden Ärztin oder Ihrem behandelnden Arzt.</p>
<p>Der Befund wurde elektronisch freigegeben und ist ohne Unterschrift gültig.</p>`,
        signature: 'Dr. med. R. Albers, Fachärztin für Laboratoriumsmedizin',
        footer: [
          ['MVZ Labor Rhein-Main GmbH · Taunusstraße 12 · 65183 Wiesbaden'],
          ['Ärztliche Leitung: Dr. med. R. Albers'],
        ],
      }),
    ],
  },
  {
    id: 'bescheinigung-meldebestaetigung-formular',
    language: 'de',
    capture: { kind: 'textPdf' },
    readOn: '2025-08-14',
    truth: {
      type: 'bescheinigung',
      absender: [
        'Stadt Freiburg im Breisgau',
        'Stadt Freiburg',
        'Stadt Freiburg im Breisgau – Bürgeramt',
        'Bürgeramt Freiburg',
      ],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['Meldebestätigung', 'Anmeldung', 'gemeldet', 'angemeldet'] },
        { kind: 'date', value: '2025-08-01' },
      ],
    },
    pages: [
      formSheet({
        font: 'sans',
        accent: '#a4161a',
        organisation: 'Stadt Freiburg im Breisgau',
        headLines: ['Bürgeramt', 'Basler Straße 2', '79100 Freiburg'],
        title: 'Amtliche Meldebestätigung (§ 24 Abs. 2 BMG)',
        sections: [
          {
            heading: 'Angaben zur Person',
            fields: [
              { label: 'Familienname', value: 'Tanaka' },
              { label: 'Vornamen', value: 'Haruto' },
              { label: 'Geburtsdatum', value: '21.02.1995' },
              { label: 'Geburtsort', value: 'Osaka, Japan' },
              { label: 'Staatsangehörigkeit', value: 'japanisch' },
              { label: 'Ordnungsmerkmal', value: '0811-22-4471' },
            ],
          },
          {
            heading: 'Wohnung',
            fields: [
              {
                label: 'Anschrift',
                value: 'Habsburgerstraße 101, 79104 Freiburg im Breisgau',
                wide: true,
              },
              { label: 'Art der Wohnung', value: 'alleinige Wohnung' },
              { label: 'Einzug', value: '01.08.2025' },
              { label: 'Anmeldung am', value: '11.08.2025' },
              { label: 'Ausgestellt am', value: '11.08.2025' },
            ],
          },
        ],
        notes: `<p>Die oben genannte Person ist unter der angegebenen Anschrift gemeldet. Diese Bestätigung wurde
maschinell erstellt und ist ohne Unterschrift gültig.</p><p>Im Auftrag: Bürgeramt Freiburg</p>`,
        footer: 'Stadt Freiburg im Breisgau · Bürgeramt · Basler Straße 2 · 79100 Freiburg',
      }),
    ],
  },
];
