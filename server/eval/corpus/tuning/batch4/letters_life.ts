import { phoneChat } from '../../blocks/phone_chat.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** Invitations, appointments, an advertisement and a ticket from everyday life. */
export const lifeLetters: readonly EvalLetter[] = [
  {
    id: 'b4-einladung-hochzeit-klappkarte',
    // A wedding card carries no date of its own.
    readOn: '2027-02-10',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 5, shadow: 0.35, background: 'fabric' } },
    truth: {
      type: 'einladung',
      absender: [
        'Lea & Tobias',
        'Lea Brandstätter & Tobias Kern',
        'Lea Brandstätter und Tobias Kern',
        'Lea und Tobias',
      ],
      betrag: null,
      frist: '2027-06-12',
      facts: [
        { kind: 'date', value: '2027-06-12' },
        { kind: 'text', anyOf: ['14 uhr', '14:00', '14.00'] },
        { kind: 'text', anyOf: ['st. marien', 'eichenhof'] },
        { kind: 'text', anyOf: ['zusag', 'bescheid', 'antwort', 'rückmeld', 'absag'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavuSerif',
        size: 17,
        css: 'body{background:#fbf8f1;text-align:center;color:#4e342e}.fr{position:absolute;inset:34px;border:2px solid #b08d57;outline:1px solid #b08d57;outline-offset:-10px}.in{position:absolute;inset:80px 90px}.nm{font:italic 54px "DejaVu Serif";color:#8d6e63;margin:26px 0 6px}.sm{font-size:14px;letter-spacing:4px;text-transform:uppercase}',
        body: `<div class="fr"></div><div class="in">
<div class="sm">Wir trauen uns</div>
<div class="nm">Lea &amp; Tobias</div>
<div style="font-size:24px;margin:20px 0">Samstag, den 12. Juni 2027</div>
<p>Mit großer Freude laden wir euch ein,<br>diesen Tag mit uns zu feiern.</p>
<p style="margin-top:30px"><b>14:00 Uhr</b> · Kirchliche Trauung<br>Dorfkirche St. Marien, Kirchweg 1, Kleinwalde</p>
<p><b>ab 17:00 Uhr</b> · Sektempfang, Abendessen und Tanz<br>Gut Eichenhof, Eichenallee 8, Kleinwalde</p>
<p style="margin-top:30px;font-size:15px">Zimmer haben wir auf dem Gut vorreserviert (Stichwort „Hochzeit Kern“).<br>Statt Geschenken freuen wir uns über einen Beitrag zu unserer Reise nach Norwegen.</p>
<p style="margin-top:30px;font-size:15px">Bitte gebt uns bis zum 1. April 2027 Bescheid, ob ihr dabei seid:<br>Lea 0151 2230 4418 · Tobias 0170 9981 2207</p>
<p style="margin-top:40px;font-style:italic">Lea Brandstätter &amp; Tobias Kern</p></div>`,
      }),
    ],
  },
  {
    id: 'b4-einladung-chat-physiotermin',
    readOn: '2027-01-14',
    language: 'de',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'einladung',
      absender: ['Physio am Markt', 'Praxis Physio am Markt'],
      betrag: null,
      frist: '2027-01-19',
      facts: [
        { kind: 'date', value: '2027-01-19' },
        { kind: 'text', anyOf: ['16:30', '16.30'] },
        { kind: 'text', anyOf: ['handtuch', 'absag', '24 stunden'] },
      ],
    },
    pages: [
      phoneChat({
        lang: 'de',
        contact: 'Physio am Markt ✔',
        time: '11:42',
        day: 'Donnerstag, 14. Januar 2027',
        accent: '#00796b',
        messages: [
          {
            html: 'Guten Tag Herr Albrecht, hier ist die Praxis Physio am Markt 👋 Ihr nächster Termin: <b>Di., 19.01. um 16:30 Uhr</b> bei Frau Kowalczyk (Krankengymnastik, Rezept 3 von 6).',
            at: '11:20',
          },
          {
            html: 'Bitte ein großes Handtuch mitbringen. Absagen bitte bis spätestens 24 Stunden vorher, sonst berechnen wir 35 € Ausfallgebühr.',
            at: '11:20',
          },
          { html: 'Danke, passt! Bis Dienstag 👍', at: '11:41', mine: true },
        ],
      }),
    ],
  },
  {
    id: 'b4-einladung-tierarzt-impfkarte-exif',
    readOn: '2027-02-22',
    language: 'de',
    capture: { kind: 'photo', defects: { exifOrientation: 3, blur: 0.8, background: 'wood' } },
    truth: {
      type: 'einladung',
      absender: ['Kleintierpraxis Dr. Söderberg', 'Dr. Söderberg'],
      betrag: null,
      frist: '2027-03-08',
      facts: [
        { kind: 'date', value: '2027-03-08' },
        { kind: 'text', anyOf: ['17:40', '17.40'] },
        { kind: 'text', anyOf: ['impf'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 20,
        css: 'body{background:#e3f2fd}.card{position:absolute;inset:40px;background:#fff;border-radius:24px;padding:50px 56px}.paw{font-size:80px;color:#1565c0}',
        body: `<div class="card"><div class="paw">🐾</div>
<div style="font:bold 34px 'DejaVu Sans';color:#1565c0;margin:10px 0 30px">Impferinnerung für Mila</div>
<p>Liebe Familie Hadžić,</p>
<p>bei Ihrer Katze <b>Mila</b> steht die jährliche Impfung (Katzenschnupfen, Katzenseuche, Tollwut) an. Wir haben einen Termin für Sie reserviert:</p>
<div style="border:3px dashed #1565c0;border-radius:14px;padding:18px 22px;margin:26px 0;font-size:24px"><b>Montag, 08.03.2027<br>17:40 Uhr</b></div>
<p>Bitte bringen Sie den Impfausweis mit. Passt der Termin nicht? Rufen Sie uns einfach an: 0421 33 88 150.</p>
<p style="margin-top:60px;font-size:15px;color:#555">Kleintierpraxis Dr. Söderberg · Vahrer Str. 210 · 28329 Bremen<br>Mo–Fr 9–12 und 15–19 Uhr · Sa 10–12 Uhr</p></div>`,
      }),
    ],
  },
  {
    id: 'b4-werbung-stromanbieter-persoenliches-angebot',
    readOn: '2027-01-08',
    language: 'de',
    capture: { kind: 'photo', defects: { shadow: 0.5, perspective: 0.2, background: 'desk' } },
    truth: {
      type: 'werbung',
      absender: ['Voltara Energie GmbH', 'Voltara Energie', 'Voltara'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['angebot', 'bonus', 'werbung', 'wechsel'] },
        { kind: 'text', anyOf: ['strom'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 15,
        css: 'body{box-sizing:border-box;padding:46px 70px}.wm{font:900 32px "DejaVu Sans";color:#6200ea;letter-spacing:-1px}.burst{position:absolute;right:70px;top:250px;width:170px;height:170px;border-radius:50%;background:#ffd600;display:flex;align-items:center;justify-content:center;text-align:center;font:bold 22px "DejaVu Sans";transform:rotate(-12deg)}',
        body: `<div class="wm">voltara<span style="color:#ffab00">⚡</span></div><div style="font-size:11px;color:#6200ea">Strom, der einfach passt.</div>
<div style="font-size:9px;text-decoration:underline;margin-top:60px">Voltara Energie GmbH · Postfach 30 02 11 · 70442 Stuttgart</div>
<div>Frau<br>Heike Ostermann<br>Neckarstraße 71<br>70190 Stuttgart</div>
<div class="burst">120 €<br>Bonus*</div>
<p style="margin-top:60px;font-size:22px;color:#6200ea"><b>Ihr persönliches Angebot, Frau Ostermann!</b></p>
<p>Zahlen Sie noch zu viel für Ihren Strom? Mit <b>Voltara Klar 24</b> sparen Sie bei einem Verbrauch von 2.500 kWh im Jahr bis zu 210 € gegenüber dem Grundversorgungstarif.</p>
<ul><li>Arbeitspreis nur 27,9 ct/kWh, Grundpreis 11,50 € im Monat</li><li>Preisgarantie bis 31.12.2028</li><li>100 % Ökostrom aus Wasserkraft</li><li>Wechselservice: Wir kündigen Ihren alten Vertrag für Sie</li></ul>
<p><b>Jetzt wechseln bis zum 31.01.2027</b> und 120 € Neukundenbonus sichern – einfach QR-Code scannen oder unter 0800 588 2030 anrufen.</p>
<div style="width:110px;height:110px;background:repeating-linear-gradient(90deg,#000 0 6px,#fff 6px 10px);margin-top:10px"></div>
<p style="font-size:10px;color:#666;margin-top:30px">* Bonus wird nach 12 Monaten Belieferung verrechnet. Angebot gültig für Neukunden bei Vertragsschluss bis 31.01.2027. Voltara Energie GmbH · Heilbronner Str. 150 · 70191 Stuttgart · AG Stuttgart HRB 771204 · GF: Marc Oehlinger. Sie können der Nutzung Ihrer Daten für Werbung jederzeit widersprechen.</p>`,
      }),
    ],
  },
  {
    id: 'b4-ticket-faehre-inselfahrt',
    language: 'de',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'ticket',
      absender: ['Reederei Wattblick GmbH', 'Reederei Wattblick', 'Wattblick'],
      betrag: null,
      frist: '2027-04-10',
      facts: [
        { kind: 'date', value: '2027-04-10' },
        { kind: 'text', anyOf: ['09:15', '9:15', '9.15'] },
        { kind: 'code', value: 'WB-27-448120' },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 13,
        css: 'body{box-sizing:border-box;padding:40px 56px}.top{background:#01579b;color:#fff;padding:14px 18px;display:flex;justify-content:space-between;align-items:center}.leg{border:2px solid #01579b;border-radius:8px;padding:12px 16px;margin:14px 0}td{padding:3px 10px 3px 0}',
        body: `<div class="top"><div style="font:bold 24px 'DejaVu Sans'">⚓ WATTBLICK</div><div style="text-align:right;font-size:12px">Fahrkarte / Buchungsbestätigung<br>Buchungsnummer WB-27-448120</div></div>
<p style="margin-top:18px">Buchungsdatum: 2026-12-12 · Reisende: Familie Nowak-Ehlers (2 Erwachsene, 1 Kind 9 J.) · 1 Fahrrad</p>
<div class="leg"><b>Hinfahrt</b><table><tr><td>Datum</td><td><b>Sa, 10.04.2027</b></td></tr><tr><td>Abfahrt</td><td><b>09:15 Uhr</b> Norddeich Mole, Anleger 2</td></tr><tr><td>Ankunft</td><td>10:05 Uhr Norderney Hafen</td></tr><tr><td>Schiff</td><td>MS Wattblick III</td></tr></table></div>
<div class="leg"><b>Rückfahrt</b><table><tr><td>Datum</td><td><b>Sa, 17.04.2027</b></td></tr><tr><td>Abfahrt</td><td>16:30 Uhr Norderney Hafen</td></tr><tr><td>Ankunft</td><td>17:20 Uhr Norddeich Mole</td></tr></table></div>
<table style="margin-top:6px"><tr><td>Gesamtpreis</td><td>71,40 € – bezahlt per Kreditkarte am 12.12.2026</td></tr><tr><td>Tarif</td><td>Hin und zurück, Familienkarte</td></tr></table>
<p style="margin-top:16px">Bitte seien Sie spätestens 20 Minuten vor Abfahrt am Anleger. Mit Fahrrad bitte 30 Minuten vorher. Diese Fahrkarte gilt nur für die gebuchten Fahrten; Umbuchung bis 24 Stunden vor Abfahrt gegen 5,00 € Gebühr.</p>
<div style="width:180px;height:180px;background:repeating-conic-gradient(#000 0 25%,#fff 0 50%) 0 0/18px 18px;margin-top:14px"></div>
<p style="position:absolute;bottom:26px;font-size:9px;color:#555">Reederei Wattblick GmbH · Am Hafen 1 · 26506 Norden · AG Aurich HRB 210448 · GF: Rieke Janssen</p>`,
      }),
    ],
  },
];
