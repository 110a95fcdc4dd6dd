/*
 * Assembles six German letters on health, school and leisure, each joining page content to the
 * answers a reader should reach. Import evaluates it all in one pass: account numbers first, then
 * the pages, made by dinLetter, sheet or phoneChat, with itemsTable output placed inside three of
 * the bodies. Answers are not computed from the pages, so text and truth must be edited together.
 * In the three invitations frist is the day of the event, even where the page names an earlier
 * reply or motion date: the parents' evening has 2027-03-09 as frist and keeps the reply date,
 * 2027-03-05, as a separate fact.
 */
import { dinLetter } from '../../blocks/din_letter.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { phoneChat } from '../../blocks/phone_chat.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Turns a spaced IBAN into the unbroken form used for the expected code fact; here it is applied
 * to pharmacyIban alone, because the bonus letter lists no account number among its facts. The
 * pattern matches one space at a time and the g flag repeats it over the whole string, so a run of
 * several spaces disappears too, and a value without spaces is returned unchanged. It neither
 * checks length nor check digits, so a mistyped number would pass straight into the truth. Being a
 * const arrow function, it cannot be called above this line, and the array below needs it during
 * import.
 */
const compact = (iban: string): string => iban.replace(/ /gu, '');

/**
 * Account of the insured member, to which the bonus is paid; it appears only in the letter body
 * and is no expected fact, so changing it leaves the truth as it is. In this letter the money
 * flows to the recipient: betrag holds the payout, and frist is null because nothing has to be
 * done by a certain day. The payout must match the table, where six measures at 20,00 € each give
 * 120,00 €. The 150,00 € in the closing paragraph is the ceiling for the following year, not part
 * of this sum, and so stays out of the facts.
 */
const memberIban = germanIban('25050180', '0910442617');
/**
 * Account for paying the pharmacy invoice, printed in the body and again in the footer, and
 * expected as a fact in compact form; one constant keeps all three equal. The quotes preserve the
 * two leading zeros, without which the account number would have eight digits instead of ten. The
 * invoice's other values are linked by hand: 24,86 + 18,61 + 14,90 = 58,37, and the 19 % tax
 * contained in that is 58,37 × 19 / 119, rounded to 9,32. The page prints no due date, only 14
 * days from 26.01.2027, so moving the invoice date moves frist and the date fact. Its readOn date
 * lies six days after that deadline.
 */
const pharmacyIban = germanIban('70150000', '0062218804');

/** Health, school, the allotment club and a child's birthday. */
export const familyLetters: readonly EvalLetter[] = [
  {
    id: 'b6-bescheinigung-krankenkasse-bonus-auszahlung',
    language: 'de',
    capture: { kind: 'photo', defects: { blur: 0.8, perspective: 0.25, background: 'wood' } },
    truth: {
      type: 'bescheinigung',
      absender: ['Kompass Krankenkasse', 'Kompass'],
      betrag: '120,00 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '120.00' },
        { kind: 'text', anyOf: ['überweis', 'gutschrift', 'ausgezahlt', 'auszahl', 'erhalten'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 13,
        accent: '#ef6c00',
        head: {
          kind: 'logo',
          initials: 'K',
          name: 'Kompass Krankenkasse',
          tagline: 'Gesund in die richtige Richtung',
        },
        returnLine: 'Kompass Krankenkasse · 30159 Hannover',
        recipient: ['Frau', 'Nele Brinkmann', 'Lister Meile 55', '30161 Hannover'],
        info: [
          ['Versichertennummer', 'B 220 481 906'],
          ['Bonusjahr', '2026'],
          ['Datum', '18.01.2027'],
        ],
        subject: 'Ihre Bonusprämie 2026',
        body: `<p>Liebe Frau Brinkmann,</p>
<p>vielen Dank, dass Sie Ihr Bonusheft 2026 eingereicht haben. Sie haben sechs Maßnahmen nachgewiesen:</p>
${itemsTable({
  head: ['Maßnahme', 'Prämie'],
  rows: [
    ['Zahnvorsorge', '20,00 €'],
    ['Gesundheits-Check-up', '20,00 €'],
    ['Grippeschutzimpfung', '20,00 €'],
    ['Mitgliedschaft Sportverein', '20,00 €'],
    ['Rückenkurs (zertifiziert)', '20,00 €'],
    ['Sportabzeichen', '20,00 €'],
  ],
  totals: [['Ihre Prämie', '120,00 €']],
})}
<p><b>Wir überweisen Ihnen 120,00 €</b> in den nächsten Tagen auf Ihr Konto ${memberIban}. Sie müssen nichts weiter tun.</p>
<p>Die Prämie ist steuerfrei und mindert nicht Ihren Sonderausgabenabzug. Das neue Bonusheft 2027 liegt diesem Schreiben bei; höchstens 150,00 € können Sie in diesem Jahr sammeln.</p>`,
        closing: 'Bleiben Sie gesund!<br>Ihre Kompass Krankenkasse',
        footer: [
          [
            'Kompass Krankenkasse · Körperschaft des öffentlichen Rechts',
            'Vorstand: Dr. Ines Lüders',
          ],
          ['Servicetelefon 0800 266 7277', 'www.kompass-kk.example'],
        ],
      }),
    ],
  },
  {
    id: 'b6-vertrag-zahnarzt-heil-und-kostenplan',
    language: 'de',
    capture: { kind: 'photo', defects: { fold: true, shadow: 0.35, tilt: -2, background: 'desk' } },
    truth: {
      type: 'vertrag',
      absender: [
        'Zahnarztpraxis Dr. Aylin Korkmaz & Kollegen',
        'Zahnarztpraxis Dr. Korkmaz',
        'Dr. Aylin Korkmaz',
      ],
      betrag: '1.236,42 €',
      frist: '2027-04-14',
      facts: [
        { kind: 'amount', value: '1236.42' },
        { kind: 'date', value: '2027-04-14' },
        { kind: 'text', anyOf: ['krankenkasse', 'genehmig'] },
        { kind: 'text', anyOf: ['unterschreib', 'unterschrift'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 13,
        accent: '#00838f',
        head: { kind: 'badge', initials: 'AK', shape: 'round' },
        returnLine: 'Praxis Dr. Korkmaz · Gartenstr. 8 · 72074 Tübingen',
        recipient: ['Herrn', 'Werner Stängle', 'Hechinger Str. 103', '72072 Tübingen'],
        placeDate: 'Tübingen, 16. März 2027',
        subject: 'Ihr Heil- und Kostenplan für Zahnersatz',
        body: `<p>Sehr geehrter Herr Stängle,</p>
<p>wie besprochen erhalten Sie den Heil- und Kostenplan für die Brücke im Unterkiefer rechts (Zähne 45 bis 47).</p>
${itemsTable({
  rows: [
    ['voraussichtliche Gesamtkosten', '2.148,60 €'],
    ['Festzuschuss Ihrer Krankenkasse (mit Bonus 70 %)', '− 912,18 €'],
  ],
  totals: [['voraussichtlicher Eigenanteil', '1.236,42 €']],
})}
<p>Bitte reichen Sie den Plan bei Ihrer Krankenkasse ein. Nach der Genehmigung unterschreiben Sie ihn bitte auf der Rückseite und bringen ihn zu Ihrem Termin am <b>Mittwoch, 14.04.2027, um 8:30 Uhr</b> mit. Ohne genehmigten Plan können wir mit der Behandlung nicht beginnen.</p>
<p>Der Plan ist sechs Monate gültig. Die endgültigen Kosten können je nach Laboraufwand um bis zu 15 % abweichen; darüber informieren wir Sie vorab.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature:
          'Dr. med. dent. Aylin Korkmaz<br><span style="font-size:11px">Zahnarztpraxis Dr. Aylin Korkmaz &amp; Kollegen</span>',
        footer: [
          ['Zahnarztpraxis Dr. Aylin Korkmaz &amp; Kollegen', 'Gartenstr. 8 · 72074 Tübingen'],
          ['Sprechzeiten Mo–Fr 8–18 Uhr', 'Telefon 07071 550 319'],
        ],
        pageNote: 'Anlage: Heil- und Kostenplan (2 Seiten)',
      }),
      sheet({
        lang: 'de',
        font: 'narrow',
        size: 11.5,
        css: 'body{box-sizing:border-box;padding:40px 50px}td,th{border:1px solid #777;padding:3px 5px;text-align:left}.r{text-align:right}h2{font-size:16px;margin:0 0 6px}',
        body: `<h2>Heil- und Kostenplan Teil 1 – Befund, Regelversorgung, Festzuschüsse</h2>
<p>Versicherter: Werner Stängle, geb. 04.09.1961 · Krankenkasse: Albtal BKK · Versichertennr. T 604 117 882</p>
<table style="width:100%"><tr><th>Befund</th><th>Zahn</th><th>Regelversorgung</th><th>Therapieplanung</th></tr>
<tr><td>f</td><td>46</td><td>BM</td><td>Brückenglied, vollverblendet</td></tr>
<tr><td>ww</td><td>45, 47</td><td>KM</td><td>Brückenanker, Zirkon</td></tr></table>
<table style="width:60%;margin-top:10px"><tr><th>Befund-Nr.</th><th>Anzahl</th><th class="r">Festzuschuss</th></tr>
<tr><td>2.1</td><td>1</td><td class="r">681,44 €</td></tr><tr><td>2.7</td><td>2</td><td class="r">230,74 €</td></tr>
<tr><td colspan="2"><b>Summe</b></td><td class="r"><b>912,18 €</b></td></tr></table>
<p style="margin-top:12px">Zahnärztliches Honorar BEMA 398,20 € · Zahnärztliches Honorar GOZ 811,40 € · Material- und Laborkosten 939,00 €</p>
<p>Genehmigung der Krankenkasse: _______________________ (Stempel, Datum)</p>
<p style="margin-top:20px">Ich bin über Art, Umfang und Kosten der Regelversorgung und der geplanten Versorgung aufgeklärt worden und wünsche die Behandlung entsprechend dieses Kostenplans.</p>
<p style="margin-top:26px">______________________________<br>Datum, Unterschrift des Versicherten</p>`,
      }),
    ],
  },
  {
    id: 'b6-rechnung-apotheke-rezeptur-schublade',
    language: 'de',
    readOn: '2027-02-15',
    capture: { kind: 'photo', defects: { upsideDown: true, blur: 1, background: 'fabric' } },
    truth: {
      type: 'rechnung',
      absender: ['Löwen-Apotheke am Markt', 'Löwen-Apotheke'],
      betrag: '58,37 €',
      // Fourteen days from the invoice date, 26.01.2027.
      frist: '2027-02-09',
      facts: [
        { kind: 'amount', value: '58.37' },
        { kind: 'date', value: '2027-02-09' },
        { kind: 'code', value: 'R-27-00419' },
        { kind: 'code', value: compact(pharmacyIban) },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 12.5,
        accent: '#b71c1c',
        head: { kind: 'badge', initials: 'LA', shape: 'round' },
        returnLine: 'Marienplatz 11 · 83022 Rosenheim',
        recipient: ['Frau', 'Theresa Huber', 'Kufsteiner Str. 62', '83022 Rosenheim'],
        info: [
          ['Rechnungs-Nr.', 'R-27-00419'],
          ['Rezept vom', '21.01.2027'],
          ['Rechnungsdatum', '26.01.2027'],
        ],
        subject: 'Rechnung',
        body: `<p>Sehr geehrte Frau Huber,</p>
<p>für die Abgabe auf Ihr Privatrezept (Dr. med. Gerlinde Kaiser) berechnen wir:</p>
${itemsTable({
  head: ['Artikel', 'PZN', 'Betrag'],
  rows: [
    ['Rezeptur: Hydrocortison-Creme 1 %, 50 g', '09999092', '24,86 €'],
    ['Ibuprofen 600 mg, 50 Filmtabletten', '01234561', '18,61 €'],
    ['Vitamin D3 20.000 I.E., 20 Kapseln', '07654328', '14,90 €'],
  ],
  totals: [['Rechnungsbetrag', '58,37 €']],
})}
<p style="font-size:11.5px">Im Rechnungsbetrag sind 19 % MwSt. (9,32 €) enthalten.</p>
<p>Bitte überweisen Sie den Rechnungsbetrag innerhalb von 14 Tagen ab Rechnungsdatum ohne Abzug auf ${pharmacyIban}. Die Rechnung können Sie bei Ihrer privaten Krankenversicherung oder Beihilfe einreichen.</p>`,
        closing: 'Gute Besserung wünscht Ihnen',
        signature: 'Ihr Team der Löwen-Apotheke',
        footer: [
          ['Löwen-Apotheke am Markt', 'Inh. Apothekerin Sabine Maier e. K.'],
          ['Marienplatz 11 · 83022 Rosenheim', 'USt-IdNr. DE 131 774 208'],
          ['Stadtsparkasse München', pharmacyIban],
        ],
      }),
    ],
  },
  {
    id: 'b6-einladung-elternabend-rueckmeldeabschnitt',
    language: 'de',
    readOn: '2027-02-24',
    capture: { kind: 'photo', defects: { perspective: 0.4, lowLight: true, background: 'wood' } },
    truth: {
      type: 'einladung',
      absender: ['Grundschule am Lerchenberg', 'GS am Lerchenberg'],
      betrag: null,
      frist: '2027-03-09',
      facts: [
        { kind: 'date', value: '2027-03-09' },
        { kind: 'text', anyOf: ['19:00', '19 uhr', '19.00'] },
        { kind: 'date', value: '2027-03-05' },
        { kind: 'text', anyOf: ['abschnitt', 'rückmeld', 'zurück'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 13.5,
        css: `body{box-sizing:border-box;padding:46px 66px}.cut{border-top:2px dashed #777;margin:30px -20px 14px;position:relative}
.cut span{position:absolute;left:10px;top:-12px;background:#fff;padding:0 6px;font-size:14px}.ln{border-bottom:1px solid #333;display:inline-block;width:260px}
.stamp{position:absolute;right:66px;top:46px;border:2px solid #1565c0;color:#1565c0;padding:6px 10px;font-size:11px;transform:rotate(-3deg);text-align:center}`,
        body: `<div class="stamp">Grundschule am Lerchenberg<br>Lerchenweg 2 · 55127 Mainz</div>
<p style="margin-top:20px">Klasse 2b · Frau Wendt</p>
<p style="text-align:right;margin-top:40px">Mainz, 22.02.2027</p>
<h2 style="font-size:19px">Einladung zum Elternabend</h2>
<p>Liebe Eltern der Klasse 2b,</p>
<p>hiermit lade ich Sie herzlich zum zweiten Elternabend dieses Schuljahres ein:</p>
<p style="margin-left:30px"><b>Dienstag, 9. März 2027, 19:00 Uhr<br>Klassenraum 2b (Erdgeschoss, Altbau)</b></p>
<p>Themen: Lesestand und Leseförderung, die Klassenfahrt nach Bingen im Juni, Wahl einer neuen Elternvertretung, Verschiedenes.</p>
<p>Bitte geben Sie den unteren Abschnitt Ihrem Kind bis spätestens Freitag, 05.03.2027, wieder mit.</p>
<p>Ich freue mich auf Sie!<br>Sabine Wendt, Klassenlehrerin</p>
<div class="cut"><span>✂</span></div>
<p><b>Rückmeldung Elternabend am 09.03.2027</b> (bitte bis 05.03.2027 zurück)</p>
<p>Name des Kindes: <span class="ln"></span></p>
<p>☐ Wir nehmen teil, mit ____ Person(en).&nbsp;&nbsp; ☐ Wir können leider nicht teilnehmen.</p>
<p>☐ Ich kandidiere für die Elternvertretung.</p>
<p style="margin-top:24px">Unterschrift: <span class="ln"></span></p>`,
      }),
    ],
  },
  {
    id: 'b6-einladung-kleingarten-jahreshauptversammlung',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'einladung',
      absender: [
        'Kleingärtnerverein „Am Mühlgraben“ e.V.',
        'Kleingärtnerverein Am Mühlgraben',
        'KGV Am Mühlgraben',
      ],
      betrag: null,
      frist: '2027-04-10',
      facts: [
        { kind: 'date', value: '2027-04-10' },
        { kind: 'text', anyOf: ['15:00', '15 uhr', '15.00'] },
        { kind: 'text', anyOf: ['vereinsheim'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 13.5,
        css: 'body{box-sizing:border-box;padding:56px 80px}h1{font-size:20px;text-align:center;margin:30px 0 4px}td{padding:4px 10px;border:1px solid #8a8a8a;vertical-align:top}ol{margin:6px 0 12px;padding-left:22px}',
        body: `<div style="text-align:center;font-size:11px;color:#2e7d32">Kleingärtnerverein „Am Mühlgraben“ e.V. · Mühlgrabenweg 1 · 99084 Erfurt · Vereinsregister AG Jena VR 160221</div>
<p style="margin-top:40px">An alle Mitglieder</p>
<p style="text-align:right">Erfurt, den 1. März 2027</p>
<h1>Einladung zur Jahreshauptversammlung 2027</h1>
<p>Liebe Gartenfreundinnen und Gartenfreunde,</p>
<p>gemäß § 9 unserer Satzung lädt der Vorstand zur ordentlichen Jahreshauptversammlung ein.</p>
<table style="width:100%;margin:10px 0 14px"><tr><td style="width:110px">Tag</td><td>Samstag, 10.04.2027</td></tr><tr><td>Beginn</td><td>15:00 Uhr (Einlass ab 14:30 Uhr)</td></tr><tr><td>Ort</td><td>Vereinsheim „Gartenlaube“, Mühlgrabenweg 1</td></tr></table>
<p><b>Tagesordnung</b></p>
<ol><li>Begrüßung und Feststellung der Beschlussfähigkeit</li><li>Bericht des Vorstands über das Gartenjahr 2026</li><li>Kassenbericht und Bericht der Kassenprüfer</li><li>Entlastung des Vorstands</li><li>Beschluss über die Erhöhung der Wasserumlage von 25,00 € auf 30,00 € je Parzelle</li><li>Neuwahl des Schriftführers</li><li>Termine 2027 (Frühjahrsputz 24.04., Sommerfest 26.06.)</li><li>Anträge und Verschiedenes</li></ol>
<p>Anträge zur Tagesordnung reichen Sie bitte bis spätestens 27.03.2027 schriftlich beim Vorstand ein. Wer nicht kommen kann, darf sich durch ein anderes Mitglied mit schriftlicher Vollmacht vertreten lassen.</p>
<p>Im Anschluss gibt es Kaffee und Kuchen.</p>
<p style="margin-top:20px">Mit gärtnerischem Gruß<br>für den Vorstand<br><br>Rüdiger Fleischhauer, 1. Vorsitzender</p>`,
      }),
    ],
  },
  {
    id: 'b6-einladung-kindergeburtstag-chat',
    language: 'de',
    readOn: '2027-04-13',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'einladung',
      absender: ['Gül Öztürk', 'Gül'],
      betrag: null,
      frist: '2027-04-24',
      facts: [
        { kind: 'date', value: '2027-04-24' },
        { kind: 'text', anyOf: ['15 uhr', '15:00', '15.00'] },
        { kind: 'text', anyOf: ['gartenweg 4'] },
      ],
    },
    pages: [
      phoneChat({
        lang: 'de',
        contact: 'Gül Öztürk',
        time: '18:21',
        day: 'DIENSTAG, 13. APRIL 2027',
        messages: [
          { html: 'Hallo ihr Lieben 🎈', at: '17:58' },
          {
            html: 'Emir wird 6 und möchte unbedingt Lina dabeihaben! Wir feiern am <b>Samstag, den 24.04.</b> ab 15 Uhr bei uns im Garten, Gartenweg 4 in Eving. Abholen so gegen 18 Uhr 🙂',
            at: '17:59',
          },
          {
            html: 'Es gibt Pizza und eine Schnitzeljagd, also bitte Sachen anziehen, die dreckig werden dürfen.',
            at: '18:00',
          },
          { html: 'Sagt mir bis Mittwoch Bescheid, ob sie kommt? Danke!', at: '18:00' },
          {
            html: 'Oh wie schön, Lina freut sich bestimmt riesig! Ich frag sie gleich 😊',
            at: '18:20',
            mine: true,
          },
        ],
      }),
    ],
  },
];
