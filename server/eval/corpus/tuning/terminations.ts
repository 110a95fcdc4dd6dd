import { dinLetter } from '../blocks/din_letter.ts';
import { sheet } from '../blocks/sheet.ts';
import type { EvalLetter } from '../eval_letter.ts';

/** Notices of termination and their confirmations: the day the contract ends matters. */
export const terminations: readonly EvalLetter[] = [
  {
    id: 'kuendigung-fitnessclub-bestaetigung-fold',
    language: 'de',
    capture: { kind: 'photo', defects: { fold: true, tilt: -2, background: 'desk' } },
    truth: {
      type: 'kuendigung',
      absender: ['VitaMove Fitness GmbH', 'VitaMove Fitness', 'VitaMove'],
      betrag: null,
      frist: '2025-06-30',
      facts: [
        { kind: 'date', value: '2025-06-30' },
        { kind: 'code', value: 'M-208841' },
        { kind: 'text', anyOf: ['endet', 'Ende'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'condensed',
        size: 14,
        head: { kind: 'badge', initials: 'VM', shape: 'round' },
        accent: '#e0531f',
        returnLine: 'VitaMove Fitness GmbH · Leipziger Str. 118 · 04178 Leipzig',
        recipient: ['Herrn', 'Tobias Neumann', 'Karl-Heine-Straße 52', '04229 Leipzig'],
        placeDate: 'Leipzig, 20. März 2025',
        subject: 'Bestätigung Ihrer Kündigung – Mitgliedsnummer M-208841',
        body: `<p>Hallo Herr Neumann,</p>
<p>wir haben Ihre Kündigung vom 14.03.2025 erhalten und bestätigen sie hiermit. Unter Einhaltung der
vertraglichen Kündigungsfrist von drei Monaten zum Monatsende endet Ihre Mitgliedschaft am
<b>30.06.2025</b>.</p>
<p>Bis dahin können Sie alle Kurse und Geräte wie gewohnt nutzen. Die Monatsbeiträge werden bis
einschließlich Juni 2025 per Lastschrift eingezogen. Ihren Mitgliedschip geben Sie bitte beim letzten
Besuch an der Theke ab.</p>
<p>Schade, dass Sie gehen – vielleicht sehen wir uns wieder!</p>`,
        closing: 'Sportliche Grüße',
        signature: 'Ihr Team der VitaMove Fitness GmbH',
        footer: [
          ['VitaMove Fitness GmbH · Leipziger Str. 118 · 04178 Leipzig'],
          ['AG Leipzig HRB 39981 · GF: Ronny Seidel'],
        ],
      }),
    ],
  },
  {
    id: 'kuendigung-mobilfunk-bestaetigung-textpdf',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'kuendigung',
      absender: ['Telvia Kommunikation GmbH', 'Telvia Kommunikation', 'Telvia'],
      betrag: null,
      frist: '2025-08-31',
      facts: [
        { kind: 'date', value: '2025-08-31' },
        { kind: 'code', value: '0176 22 44 91 03' },
        { kind: 'text', anyOf: ['endet', 'Ende', 'läuft'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 13,
        head: {
          kind: 'logo',
          initials: 't',
          name: 'telvia',
          tagline: 'Mobil. Festnetz. Internet.',
        },
        accent: '#e4007c',
        returnLine: 'Telvia Kommunikation GmbH · 40196 Düsseldorf',
        recipient: ['Herrn', 'Stefan Wolf', 'Kurfürstenallee 8', '28211 Bremen'],
        info: [
          ['Kundennummer', '8830 1192 7'],
          ['Rufnummer', '0176 22 44 91 03'],
          ['Datum', '05.05.2025'],
        ],
        subject: 'Ihre Kündigung – wir bestätigen den Vertragsende-Termin',
        body: `<p>Guten Tag Herr Wolf,</p>
<p>schade, dass Sie uns verlassen möchten. Ihre Kündigung vom 30.04.2025 für den Tarif „Telvia Max 20 GB“
mit der Rufnummer 0176 22 44 91 03 haben wir erhalten.</p>
<p>Ihr Vertrag endet zum <b>31.08.2025</b>. Bis dahin können Sie alle Leistungen wie gewohnt nutzen. Die
letzte Rechnung erhalten Sie im September.</p>
<p>Sie möchten Ihre Rufnummer mitnehmen? Beauftragen Sie die Rufnummernmitnahme bei Ihrem neuen Anbieter
bis spätestens 31.08.2025.</p>`,
        closing: 'Viele Grüße',
        signature: 'Ihr Telvia-Team',
        footer: [
          ['Telvia Kommunikation GmbH · Kaiserswerther Str. 115 · 40474 Düsseldorf'],
          ['AG Düsseldorf HRB 55012'],
        ],
      }),
    ],
  },
  {
    id: 'kuendigung-vermieter-eigenbedarf-scan',
    language: 'de',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'kuendigung',
      absender: ['Gerhard Pohl'],
      betrag: null,
      frist: '2026-01-31',
      facts: [
        { kind: 'date', value: '2026-01-31' },
        { kind: 'text', anyOf: ['Widerspruch', 'widersprechen'] },
        { kind: 'text', anyOf: ['Eigenbedarf'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 15,
        css: `.w { padding: 70px 80px; } .from { text-align: right; font-size: 13px; line-height: 1.35; }
.to { margin-top: 40px; } .d { text-align: right; margin: 30px 0 26px; } h2 { font-size: 16px; margin: 0 0 18px; }`,
        body: `<div class="w">
<div class="from">Gerhard Pohl<br>Goethestraße 12<br>34119 Kassel<br>Tel. 0561 77 10 42</div>
<div class="to">Frau<br>Nicole Schäfer<br>Wilhelmshöher Allee 64, 2. OG rechts<br>34119 Kassel</div>
<div class="d">Kassel, den 28.10.2025</div>
<h2>Kündigung des Mietverhältnisses über die Wohnung Wilhelmshöher Allee 64, 2. OG rechts</h2>
<p>Sehr geehrte Frau Schäfer,</p>
<p>hiermit kündige ich das mit Ihnen bestehende Mietverhältnis vom 01.02.2019 ordentlich und fristgerecht
zum <b>31.01.2026</b>.</p>
<p>Die Kündigung erfolgt wegen Eigenbedarfs: Meine Tochter Miriam Pohl wird nach Abschluss ihres
Studiums nach Kassel zurückkehren und die Wohnung mit ihrem Partner selbst bewohnen.</p>
<p>Sie können der Kündigung nach § 574 BGB widersprechen, wenn die Beendigung des Mietverhältnisses für
Sie eine Härte bedeuten würde. Der Widerspruch muss schriftlich erfolgen und mir spätestens zwei Monate vor
Beendigung des Mietverhältnisses zugehen.</p>
<p>Ich bitte Sie, die Wohnung zum 31.01.2026 geräumt und mit allen Schlüsseln zurückzugeben. Einen Termin für
die Übergabe stimmen wir gern rechtzeitig ab.</p>
<p style="margin-top:26px">Mit freundlichen Grüßen</p>
<p style="font-family:'DejaVu Serif';font-style:italic;font-size:20px">G. Pohl</p>
<p>Gerhard Pohl</p></div>`,
      }),
    ],
  },
  {
    id: 'kuendigung-arbeitgeber-logistik-blur',
    language: 'de',
    capture: { kind: 'photo', defects: { blur: 1.6, tilt: 5, background: 'wood', longSide: 2000 } },
    truth: {
      type: 'kuendigung',
      absender: ['Logistik Weber GmbH', 'Logistik Weber'],
      betrag: null,
      frist: '2025-09-30',
      facts: [
        { kind: 'date', value: '2025-09-30' },
        { kind: 'text', anyOf: ['Agentur für Arbeit', 'arbeitsuchend', 'Arbeitsagentur'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'sans',
        size: 14,
        head: { kind: 'caps', name: 'Logistik Weber', lines: ['Lager · Transport · Fulfillment'] },
        accent: '#f2a900',
        returnLine: 'Logistik Weber GmbH · Hafenweg 40 · 48155 Münster',
        recipient: ['Herrn', 'Emre Demir', 'Wolbecker Straße 97', '48155 Münster'],
        placeDate: 'Münster, 25.06.2025',
        subject: 'Kündigung Ihres Arbeitsverhältnisses',
        body: `<p>Sehr geehrter Herr Demir,</p>
<p>hiermit kündigen wir das zwischen Ihnen und uns bestehende Arbeitsverhältnis ordentlich und
fristgerecht zum <b>30.09.2025</b>, hilfsweise zum nächstmöglichen Zeitpunkt.</p>
<p>Der Betriebsrat wurde vor Ausspruch der Kündigung ordnungsgemäß angehört. Ihren restlichen Urlaub
von 9 Tagen gewähren wir Ihnen bis zum Ende des Arbeitsverhältnisses.</p>
<p>Wir weisen Sie darauf hin, dass Sie sich spätestens drei Tage nach Erhalt dieser Kündigung bei der
Agentur für Arbeit arbeitsuchend melden müssen, um Nachteile beim Arbeitslosengeld zu vermeiden.</p>`,
        closing: 'Mit freundlichen Grüßen',
        signature: 'Martina Weber<br>Geschäftsführerin',
        footer: [['Logistik Weber GmbH · Hafenweg 40 · 48155 Münster · AG Münster HRB 20118']],
      }),
    ],
  },
];
