import { dinLetter } from '../blocks/din_letter.ts';
import { itemsTable } from '../blocks/items_table.ts';
import { sheet } from '../blocks/sheet.ts';
import type { EvalLetter } from '../eval_letter.ts';

/** Contracts, offers to sign and changes to a contract such as a new price. */
export const contracts: readonly EvalLetter[] = [
  {
    id: 'vertrag-preisaenderung-strom',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'vertrag',
      absender: ['Nordlicht Energie AG', 'Nordlicht Energie'],
      betrag: '79,00 €',
      frist: '2025-06-01',
      facts: [
        { kind: 'amount', value: '68,00 €' },
        { kind: 'amount', value: '79,00 €' },
        { kind: 'date', value: '2025-06-01' },
        { kind: 'text', anyOf: ['Sonderkündigung', 'kündigen', 'Kündigung'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'narrow',
        size: 15,
        head: {
          kind: 'logo',
          initials: 'NE',
          name: 'Nordlicht Energie',
          tagline: 'Ökostrom aus dem Norden',
        },
        accent: '#173f7a',
        returnLine: 'Nordlicht Energie AG · Am Sandtorkai 12 · 20457 Hamburg',
        recipient: ['Frau', 'Svenja Petersen', 'Mühlenstraße 21', '24937 Flensburg'],
        info: [
          ['Vertragsnummer', 'NL-3318-5520'],
          ['Zählernummer', '1NZF0041178'],
          ['Datum', '15.04.2025'],
        ],
        subject: 'Anpassung Ihrer Strompreise zum 01.06.2025',
        body: `<p>Sehr geehrte Frau Petersen,</p>
<p>gestiegene Netzentgelte zwingen uns, die Preise Ihres Tarifs „Nordlicht Natur 12“ anzupassen.
Ab dem <b>01.06.2025</b> gelten für Sie folgende Preise:</p>
${itemsTable({
  head: ['', 'bisher', 'neu ab 01.06.2025'],
  rows: [
    ['Arbeitspreis je kWh', '29,80 ct', '33,10 ct'],
    ['Grundpreis je Monat', '11,50 €', '12,90 €'],
  ],
  totals: [['Ihr monatlicher Abschlag', '68,00 €', '79,00 €']],
})}
<p>Sie müssen nichts weiter tun. Sind Sie mit der Änderung nicht einverstanden, können Sie Ihren Vertrag
bis zum Wirksamwerden der Preisänderung ohne Einhaltung einer Frist kündigen (Sonderkündigungsrecht).</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Nordlicht Energie AG<br>Ihr Kundenservice',
        footer: [
          ['Nordlicht Energie AG', 'Am Sandtorkai 12, 20457 Hamburg'],
          ['Vorstand: Hauke Lorenzen', 'Amtsgericht Hamburg HRB 98812'],
        ],
      }),
    ],
  },
  {
    id: 'vertrag-mobilfunk-angebot-unterschreiben',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { shadow: 0.6, tilt: 2.5, background: 'desk', noise: 0.15 },
    },
    truth: {
      type: 'vertrag',
      absender: ['Fonario Mobilfunk GmbH', 'Fonario Mobilfunk', 'Fonario'],
      betrag: '24,99 €',
      frist: '2025-08-15',
      facts: [
        { kind: 'amount', value: '24,99 €' },
        { kind: 'date', value: '2025-08-15' },
        { kind: 'text', anyOf: ['unterschreib', 'Unterschrift'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'condensed',
        size: 14,
        head: { kind: 'badge', initials: 'fo', shape: 'round' },
        accent: '#1b9e77',
        returnLine: 'Fonario Mobilfunk GmbH · Postfach 10 20 30 · 60020 Frankfurt am Main',
        recipient: ['Frau', 'Yasemin Öztürk', 'Berger Straße 201', '60385 Frankfurt am Main'],
        info: [
          ['Angebotsnummer', 'AN-2025-07-8812'],
          ['Datum', '01.08.2025'],
        ],
        subject: 'Ihr persönliches Vertragsangebot „Fonario Allnet 40“',
        body: `<p>Liebe Frau Öztürk,</p><p>vielen Dank für das nette Gespräch in unserem Shop. Wie besprochen
erhalten Sie Ihr Angebot:</p>
${itemsTable({
  rows: [
    ['Tarif Fonario Allnet 40 (40 GB, Telefonie-Flat)', '22,99 €'],
    ['Option Mehrkarte', '2,00 €'],
    ['Anschlusspreis einmalig (entfällt)', '0,00 €'],
  ],
  totals: [['Monatlicher Gesamtpreis', '24,99 €']],
})}
<p>Mindestlaufzeit 24 Monate. Wenn Sie einverstanden sind, unterschreiben Sie bitte den beiliegenden
Auftrag und senden Sie ihn uns bis zum <b>15.08.2025</b> im Rückumschlag zurück. Danach verfällt das
Angebot.</p>`,
        closing: 'Herzliche Grüße',
        signature: 'Ihr Fonario-Team · Fonario Mobilfunk GmbH',
        footer: [
          ['Fonario Mobilfunk GmbH · Mainzer Landstraße 50 · 60325 Frankfurt am Main · HRB 110022'],
        ],
      }),
    ],
  },
  {
    id: 'vertrag-hausrat-beitragsanpassung-scan',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'vertrag',
      absender: ['Alpenland Versicherung AG', 'Alpenland Versicherung'],
      betrag: '11,20 €',
      frist: '2026-01-01',
      facts: [
        { kind: 'amount', value: '9,80 €' },
        { kind: 'amount', value: '11,20 €' },
        { kind: 'date', value: '2026-01-01' },
        { kind: 'code', value: 'HR-7730-2211' },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 13.5,
        head: {
          kind: 'caps',
          name: 'Alpenland Versicherung',
          lines: ['Maximilianstraße 30 · 80539 München'],
        },
        accent: '#1d3557',
        returnLine: 'Alpenland Versicherung AG · 80539 München',
        recipient: ['Herrn', 'Florian Huber', 'Sonnenstraße 4', '83022 Rosenheim'],
        info: [
          ['Versicherungsnummer', 'HR-7730-2211'],
          ['Datum', '14.11.2025'],
        ],
        subject: 'Ihre Hausratversicherung: Anpassung des Beitrags zum 01.01.2026',
        body: `<p>Sehr geehrter Herr Huber,</p>
<p>ein unabhängiger Treuhänder hat die Schadenentwicklung in der Hausratversicherung geprüft. Nach § 12 unserer
Bedingungen passen wir deshalb Ihren Beitrag an.</p>
<p>Ihr Monatsbeitrag beträgt bisher 9,80 €. Ab dem 01.01.2026 beträgt er <b>11,20 €</b>.
Der Versicherungsschutz bleibt unverändert.</p>
<p>Erhöht sich Ihr Beitrag, können Sie den Vertrag innerhalb eines Monats nach Zugang dieser Mitteilung
kündigen, frühestens zum Zeitpunkt des Wirksamwerdens der Erhöhung.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Alpenland Versicherung AG',
        footer: [
          [
            'Alpenland Versicherung AG · Vorstand: Dr. M. Gruber (Vors.), S. Lechner · AG München HRB 120330',
          ],
        ],
      }),
    ],
  },
  {
    id: 'vertrag-mietvertrag-zwei-seiten',
    language: 'de',
    capture: { kind: 'textPdf' },
    readOn: '2025-09-12',
    truth: {
      type: 'vertrag',
      absender: ['Wohnbau Elster eG', 'Wohnbau Elster'],
      betrag: '1.145,00 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '1.145,00 €' },
        { kind: 'amount', value: '2.550,00 €' },
        { kind: 'date', value: '2025-11-01' },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 13,
        css: `.w { padding: 60px 76px; } h1 { text-align: center; font-size: 22px; margin: 0 0 6px; } .sub { text-align: center; margin-bottom: 20px; }
h3 { font-size: 14px; margin: 14px 0 4px; } .pn { position: absolute; bottom: 30px; width: 100%; text-align: center; font-size: 10px; }`,
        body: `<div class="w"><h1>Mietvertrag für Wohnraum</h1><div class="sub">Nr. 4471/25</div>
<p>Zwischen der <b>Wohnbau Elster eG</b>, Karl-Liebknecht-Straße 80, 04275 Leipzig (Vermieterin)<br>und
<b>Herrn Arjun Sharma</b>, derzeit wohnhaft Eutritzscher Straße 12, 04105 Leipzig (Mieter)<br>wird folgender Vertrag geschlossen:</p>
<h3>§ 1 Mieträume</h3><p>Vermietet wird die Wohnung im 3. OG links des Hauses Arndtstraße 19, 04275 Leipzig: 3 Zimmer,
Küche, Bad, Balkon, Keller Nr. 7, Wohnfläche ca. 74 m².</p>
<h3>§ 2 Mietzeit</h3><p>Das Mietverhältnis beginnt am 01.11.2025 und läuft auf unbestimmte Zeit.</p>
<h3>§ 3 Miete und Nebenkosten</h3>
<table style="width:80%;margin-left:20px"><tr><td>Grundmiete (Nettokaltmiete)</td><td style="text-align:right">850,00 €</td></tr>
<tr><td>Vorauszahlung Betriebskosten</td><td style="text-align:right">180,00 €</td></tr>
<tr><td>Vorauszahlung Heizung und Warmwasser</td><td style="text-align:right">115,00 €</td></tr>
<tr><td><b>Gesamtmiete monatlich</b></td><td style="text-align:right"><b>1.145,00 €</b></td></tr></table>
<p>Die Miete ist monatlich im Voraus, spätestens am dritten Werktag des Monats, auf das Konto der Vermieterin zu zahlen.</p>
<h3>§ 4 Kaution</h3><p>Der Mieter leistet eine Mietsicherheit von 2.550,00 € (drei Nettokaltmieten). Er ist berechtigt, sie in
drei gleichen monatlichen Teilbeträgen zu zahlen; der erste Teilbetrag ist zu Beginn des Mietverhältnisses fällig.</p>
<div class="pn">Seite 1 von 2</div></div>`,
      }),
      sheet({
        lang: 'de',
        font: 'serif',
        size: 13,
        css: `.w { padding: 60px 76px; } h3 { font-size: 14px; margin: 14px 0 4px; } .sig { display: flex; justify-content: space-between; margin-top: 70px; }
.sig div { width: 40%; border-top: 1px solid #000; padding-top: 4px; font-size: 12px; } .pn { position: absolute; bottom: 30px; width: 100%; text-align: center; font-size: 10px; }`,
        body: `<div class="w"><h3>§ 5 Schönheitsreparaturen</h3><p>Die Wohnung wird renoviert übergeben. Schönheitsreparaturen
trägt der Mieter nach Maßgabe der Anlage 2.</p>
<h3>§ 6 Haustiere</h3><p>Kleintiere sind erlaubt. Für Hunde und Katzen ist die vorherige Zustimmung der Vermieterin nötig.</p>
<h3>§ 7 Kündigung</h3><p>Es gelten die gesetzlichen Kündigungsfristen.</p>
<h3>§ 8 Hausordnung</h3><p>Die Hausordnung (Anlage 1) ist Bestandteil dieses Vertrags.</p>
<p style="margin-top:30px">Leipzig, den 08.09.2025</p>
<div class="sig"><div>Wohnbau Elster eG, Vorstand</div><div>Arjun Sharma, Mieter</div></div>
<div class="pn">Seite 2 von 2</div></div>`,
      }),
    ],
  },
];
