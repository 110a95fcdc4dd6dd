import { dinLetter } from '../blocks/din_letter.ts';
import { phoneChat } from '../blocks/phone_chat.ts';
import { sheet } from '../blocks/sheet.ts';
import type { EvalLetter } from '../eval_letter.ts';

/** Invitations: appointments, meetings and celebrations, with day, time and place. */
export const invitations: readonly EvalLetter[] = [
  {
    id: 'einladung-zahnarzt-chat',
    language: 'de',
    capture: { kind: 'screenshot' },
    readOn: '2025-05-09',
    truth: {
      type: 'einladung',
      absender: ['Zahnarztpraxis Dr. Yilmaz', 'Dr. Yilmaz', 'Zahnarztpraxis Dr. Elif Yilmaz'],
      betrag: null,
      frist: '2025-05-15',
      facts: [
        { kind: 'date', value: '2025-05-15' },
        { kind: 'text', anyOf: ['10:15', '10.15'] },
        { kind: 'text', anyOf: ['Hauptstraße 41'] },
      ],
    },
    pages: [
      phoneChat({
        lang: 'de',
        contact: 'Zahnarztpraxis Dr. Yilmaz',
        time: '08:12',
        day: 'HEUTE',
        messages: [
          {
            html: `Guten Tag, hier ist die Zahnarztpraxis Dr. Elif Yilmaz.<br><br><b>Einladung zur
Vorsorgeuntersuchung</b><br>Termin: Donnerstag, 15.05.2025 um 10:15 Uhr<br>Ort: Hauptstraße 41,
1. OG, 69117 Heidelberg<br><br>Bitte bringen Sie Ihre Versichertenkarte mit. Falls Sie nicht kommen
können, sagen Sie bitte bis 13.05.2025 ab.`,
            at: '08:02',
          },
          { html: 'Danke, ich komme!', at: '08:11', mine: true },
        ],
      }),
    ],
  },
  {
    id: 'einladung-eigentuemerversammlung-2seiten',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'einladung',
      absender: ['Sonnenhof WEG-Verwaltung GmbH', 'Sonnenhof WEG-Verwaltung'],
      betrag: null,
      frist: '2025-06-18',
      facts: [
        { kind: 'date', value: '2025-06-18' },
        { kind: 'text', anyOf: ['18:30', '18.30'] },
        { kind: 'text', anyOf: ['Lindenplatz 3', 'Gemeindesaal'] },
        { kind: 'text', anyOf: ['Vollmacht'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 14,
        head: {
          kind: 'logo',
          initials: 'SH',
          name: 'Sonnenhof WEG-Verwaltung',
          tagline: 'Hausverwaltung seit 1994',
        },
        accent: '#d17c00',
        returnLine: 'Sonnenhof WEG-Verwaltung GmbH · Lindenstraße 2 · 01097 Dresden',
        recipient: ['Frau', 'Dr. Ulrike Franke', 'Bautzner Straße 118', '01099 Dresden'],
        info: [
          ['Objekt', 'WEG Bautzner Str. 118'],
          ['Einheit', 'Nr. 7'],
          ['Datum', '28.05.2025'],
        ],
        subject: 'Einladung zur ordentlichen Eigentümerversammlung 2025',
        body: `<p>Sehr geehrte Frau Dr. Franke,</p>
<p>hiermit laden wir Sie zur ordentlichen Eigentümerversammlung der WEG Bautzner Straße 118 ein:</p>
<p style="margin-left:30px"><b>Mittwoch, 18.06.2025, 18:30 Uhr</b><br>Gemeindesaal St. Paul,
Lindenplatz 3, 01099 Dresden</p>
<p>Die Tagesordnung finden Sie auf der Rückseite. Wichtigster Punkt ist der Beschluss über die
Fassadensanierung mit einer Sonderumlage.</p>
<p>Können Sie nicht teilnehmen, erteilen Sie bitte einer Person Ihres Vertrauens oder der Verwaltung
eine Vollmacht (Vordruck anbei). Die Versammlung ist unabhängig von der Zahl der anwesenden
Eigentümer beschlussfähig.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Sonnenhof WEG-Verwaltung GmbH<br>Jens Rother',
        pageNote: 'Seite 1 von 2',
        footer: [
          ['Sonnenhof WEG-Verwaltung GmbH · Lindenstraße 2 · 01097 Dresden · AG Dresden HRB 4410'],
        ],
      }),
      dinLetter({
        font: 'serif',
        size: 14,
        head: { kind: 'none' },
        recipient: [],
        subject: 'Tagesordnung',
        body: `<ol>
<li>Begrüßung und Feststellung der Beschlussfähigkeit</li>
<li>Bericht des Verwaltungsbeirats</li>
<li>Beschluss über die Jahresabrechnung 2024 (Abrechnungsspitzen)</li>
<li>Beschluss über den Wirtschaftsplan 2026</li>
<li>Fassadensanierung: Beschluss über die Beauftragung und eine Sonderumlage von 185.000,00 €</li>
<li>Entlastung der Verwaltung</li>
<li>Verschiedenes</li></ol>`,
        pageNote: 'Seite 2 von 2',
        css: '.main { top: 90px; }',
      }),
    ],
  },
  {
    id: 'einladung-hochzeit-karte',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -5, background: 'fabric', shadow: 0.25 } },
    readOn: '2025-06-20',
    truth: {
      type: 'einladung',
      absender: [
        'Lena & Jonas',
        'Lena und Jonas',
        'Lena Hartmann und Jonas Weber',
        'Lena Hartmann & Jonas Weber',
      ],
      betrag: null,
      frist: '2025-09-13',
      facts: [
        { kind: 'date', value: '2025-09-13' },
        { kind: 'text', anyOf: ['14:00', '14 Uhr', '14.00'] },
        { kind: 'text', anyOf: ['Gut Rosenhain', 'Schlossallee 1'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 17,
        css: `body { background: #fbf7ef; } .card { position: absolute; inset: 50px; border: 2px solid #b79a5b; outline: 1px solid #b79a5b;
  outline-offset: -10px; text-align: center; padding: 110px 70px 0; color: #4a3b22; }
.names { font-size: 46px; font-style: italic; margin: 20px 0; color: #8a6d2f; } .small { font-size: 14px; letter-spacing: 3px; text-transform: uppercase; }
.leaf { width: 120px; height: 2px; background: #b79a5b; margin: 26px auto; }`,
        body: `<div class="card"><div class="small">Wir heiraten</div>
<div class="names">Lena &amp; Jonas</div><div class="leaf"></div>
<p>Gemeinsam mit unseren Familien laden wir euch herzlich ein, unseren großen Tag mit uns zu feiern.</p>
<p style="margin-top:30px"><b>Samstag, 13. September 2025</b><br>Trauung um 14:00 Uhr<br>
anschließend Sektempfang und Feier</p>
<p style="margin-top:24px">Gut Rosenhain<br>Schlossallee 1<br>14469 Potsdam</p>
<div class="leaf"></div>
<p>Bitte gebt uns bis zum 15. Juli 2025 Bescheid, ob ihr dabei seid:<br>Lena 0151 2233 4455 · Jonas 0160 9988 7766</p>
<p style="margin-top:30px;font-style:italic">Lena Hartmann &amp; Jonas Weber</p></div>`,
      }),
    ],
  },
  {
    id: 'einladung-elternabend-grundschule-scan',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'einladung',
      absender: ['Grundschule am Rosengarten'],
      betrag: null,
      frist: '2025-09-23',
      facts: [
        { kind: 'date', value: '2025-09-23' },
        { kind: 'text', anyOf: ['19:00', '19 Uhr', '19.00'] },
        { kind: 'text', anyOf: ['104'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 14,
        css: `.w { padding: 56px 70px; } .hd { display: flex; justify-content: space-between; border-bottom: 2px solid #2e7d32; padding-bottom: 8px; }
.sn { font-size: 22px; font-weight: bold; color: #2e7d32; } .cut { border-top: 1px dashed #000; margin-top: 40px; padding-top: 14px; font-size: 13px; }`,
        body: `<div class="w"><div class="hd"><div><div class="sn">Grundschule am Rosengarten</div>
<div style="font-size:11px">Städtische Gemeinschaftsgrundschule · Rosengartenweg 5 · 45130 Essen</div></div>
<div style="font-size:12px;text-align:right">Essen, 12.09.2025</div></div>
<p style="margin-top:30px">Liebe Eltern der Klasse 3b,</p>
<p>hiermit lade ich Sie herzlich zum ersten Elternabend des Schuljahres ein:</p>
<p style="margin-left:30px"><b>Dienstag, 23.09.2025, um 19:00 Uhr<br>Klassenraum 104 (Altbau, 1. Stock)</b></p>
<p>Themen: Wahl der Klassenpflegschaft, Klassenfahrt nach Xanten im Mai, Schwimmunterricht,
Verschiedenes.</p>
<p>Bitte geben Sie den Abschnitt unten bis Freitag, 19.09.2025, Ihrem Kind wieder mit.</p>
<p>Viele Grüße<br>Sabine Kaya, Klassenlehrerin</p>
<div class="cut">✂ Bitte abtrennen<br><br>Name des Kindes: ______________________ &nbsp; Klasse 3b<br><br>
☐ Wir kommen zum Elternabend am 23.09.2025. &nbsp; ☐ Wir können leider nicht kommen.<br><br>
Unterschrift: ______________________</div></div>`,
      }),
    ],
  },
];
