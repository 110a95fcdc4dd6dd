/*
 * Supplies the family batch of evaluation letters, each pairing page HTML with the answers
 * expected from reading it. The two phone screenshots are complete HTML documents built on one
 * shared style string, while the three photographed papers pass their CSS and body to the sheet
 * helper and list capture defects. Truth is written by hand beside the page, so a changed date,
 * time or code must be changed in both places. For the invitations, frist is the day of the event,
 * not the reply date: the christening card asks for an answer by 1 September but expects
 * 2027-09-19. The leaflet has no such day and expects null.
 */
import { fonts, sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/**
 * Both phone pages insert this at the start of their style block, so their own body rules come
 * later and add to it or win at equal specificity, as the background colour does. It must stay
 * above the letters, because their template strings read it while the module loads, and a const
 * cannot be read before its declaration. Hidden overflow on body applies to the viewport here,
 * since html sets none, so text running past the screen is cut without a scrollbar; keep every
 * expected fact within the 360 by 780 px area. The sb row pushes its two spans, clock and signal,
 * to opposite edges.
 */
const phoneCss = `html, body { margin: 0; } body { width: 360px; height: 780px; overflow: hidden; font: 14px/1.4 ${fonts.sans}; color: #1d1d1d; }
.sb { display: flex; justify-content: space-between; padding: 6px 16px; font-size: 12px; }`;

/** Appointments on a phone, an invitation for a screening, a christening card and a leaflet. */
export const familyLetters: readonly EvalLetter[] = [
  {
    id: 'b7-einladung-buergeramt-termin-mail-handy',
    language: 'de',
    readOn: '2027-08-23',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'einladung',
      absender: ['Stadt Marlingen – Bürgeramt Nord', 'Stadt Marlingen', 'Bürgeramt Nord'],
      betrag: null,
      frist: '2027-09-07',
      facts: [
        { kind: 'date', value: '2027-09-07' },
        { kind: 'text', anyOf: ['10:15', '10.15'] },
        { kind: 'text', anyOf: ['Schillerplatz', 'Bürgeramt Nord'] },
        { kind: 'code', value: 'BA-7Q4-2281' },
      ],
    },
    pages: [
      `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>${phoneCss}
body { background: #fff; } .bar { display: flex; gap: 18px; padding: 8px 14px; font-size: 20px; color: #555; border-bottom: 1px solid #eee; }
.sub { font-size: 19px; padding: 12px 16px 4px; } .from { display: flex; gap: 10px; padding: 8px 16px; align-items: center; }
.av { width: 38px; height: 38px; border-radius: 50%; background: #5c6bc0; color: #fff; display: flex; align-items: center; justify-content: center; font-weight: bold; }
.meta { font-size: 12px; color: #666; } .mail { padding: 6px 16px; font-size: 13.5px; } .mail p { margin: 0 0 9px; }
.k { background: #f3f5fb; border-radius: 8px; padding: 8px 10px; margin: 8px 0; }
</style></head><body>
<div class="sb"><span>14:02</span><span>LTE ▮▮▮ 61 %</span></div>
<div class="bar"><span>←</span><span style="margin-left:auto">🗑</span><span>✉</span><span>⋮</span></div>
<div class="sub">Terminbestätigung BA-7Q4-2281</div>
<div class="from"><div class="av">S</div><div><div><b>noreply-termine</b></div><div class="meta">an mich · 23. Aug., 13:58</div></div></div>
<div class="mail">
<p>Guten Tag Herr Nowak,</p>
<p>Ihr Termin wurde erfolgreich gebucht.</p>
<div class="k">Dienstleistung: Reisepass beantragen<br>Datum: <b>Dienstag, 07.09.2027</b><br>Uhrzeit: <b>10:15 Uhr</b><br>Ort: Bürgeramt Nord, Schillerplatz 2, Erdgeschoss, Wartebereich B<br>Vorgangsnummer: BA-7Q4-2281</div>
<p>Bitte bringen Sie mit: Ihren bisherigen Pass oder Personalausweis, ein aktuelles biometrisches Passfoto. Die Gebühr (70,00 €) zahlen Sie vor Ort mit Karte.</p>
<p>Können Sie den Termin nicht wahrnehmen, sagen Sie ihn bitte über den Link „Termin absagen“ ab, damit er anderen zur Verfügung steht.</p>
<p>Ihre Stadt Marlingen – Bürgeramt Nord</p>
<p class="meta">Diese E-Mail wurde automatisch erzeugt. Bitte antworten Sie nicht darauf.</p>
</div></body></html>`,
    ],
  },
  {
    id: 'b7-einladung-zahnarzt-sms-erinnerung',
    language: 'de',
    readOn: '2027-10-11',
    capture: { kind: 'screenshot' },
    truth: {
      type: 'einladung',
      absender: ['Zahnarztpraxis Dr. Klee', 'Dr. Klee', 'Praxis Dr. Klee'],
      betrag: null,
      frist: '2027-10-14',
      facts: [
        { kind: 'date', value: '2027-10-14' },
        { kind: 'text', anyOf: ['08:30', '8:30', '8.30'] },
        { kind: 'text', anyOf: ['absage', 'absagen', 'versichertenkarte', 'karte'] },
      ],
    },
    pages: [
      `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>${phoneCss}
body { background: #f7f7f9; } .hd { text-align: center; padding: 6px 0 10px; border-bottom: 1px solid #ddd; background: #fafafa; }
.ci { width: 44px; height: 44px; border-radius: 50%; background: #9aa0a6; margin: 0 auto 4px; color: #fff; font-size: 20px; line-height: 44px; }
.ts { text-align: center; font-size: 11px; color: #888; margin: 14px 0 6px; }
.m { background: #e5e5ea; margin: 4px 60px 4px 12px; padding: 9px 12px; border-radius: 18px; font-size: 14.5px; }
.in { position: absolute; bottom: 14px; left: 12px; right: 12px; border: 1px solid #ccc; border-radius: 18px; padding: 8px 12px; color: #aaa; background: #fff; }
</style></head><body>
<div class="sb"><span>07:41</span><span>5G ▮▮▮▮ 88 %</span></div>
<div class="hd"><div class="ci">P</div><div style="font-size:13px">PraxisKlee</div><div style="font-size:10px;color:#888">SMS</div></div>
<div class="ts">Di., 28. Sept., 18:00</div>
<div class="m">Ihr Termin zur professionellen Zahnreinigung ist gebucht: Do., 14.10., 08:30 Uhr. Praxis Dr. Klee</div>
<div class="ts">Heute 07:30</div>
<div class="m">Erinnerung: Ihr Termin in der Zahnarztpraxis Dr. Klee ist am Do., 14.10. um 08:30 Uhr, Leopoldstr. 88, 2. OG. Bitte Versichertenkarte mitbringen. Absage bitte bis 24 Std. vorher unter 089 3 88 14 20. Auf diese SMS kann nicht geantwortet werden.</div>
<div class="in">Textnachricht</div>
</body></html>`,
    ],
  },
  {
    id: 'b7-einladung-mammographie-screening-gedreht',
    language: 'de',
    readOn: '2027-10-07',
    capture: { kind: 'photo', defects: { exifOrientation: 8, shadow: 0.4, background: 'wood' } },
    truth: {
      type: 'einladung',
      absender: [
        'Zentrale Stelle Mammographie-Screening Rhein-Lahn',
        'Zentrale Stelle Mammographie-Screening',
        'Mammographie-Screening Rhein-Lahn',
      ],
      betrag: null,
      frist: '2027-10-26',
      facts: [
        { kind: 'date', value: '2027-10-26' },
        { kind: 'text', anyOf: ['14:20', '14.20'] },
        { kind: 'text', anyOf: ['Mammobil', 'Festplatz'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13.5,
        css: `body{box-sizing:border-box;padding:50px 70px}.pink{position:absolute;left:0;top:0;width:100%;height:14px;background:#d63384}
.tb{border:2px solid #d63384;border-radius:10px;padding:12px 16px;margin:14px 0;font-size:15px}.tb td{padding:2px 14px 2px 0}`,
        body: `<div class="pink"></div>
<div style="font-size:8.5px;margin-top:110px">Zentrale Stelle Mammographie-Screening Rhein-Lahn · Postfach 3340 · 56023 Koblenz</div>
<div style="margin-top:4px">Frau<br>Sabine Hollmann-Geis<br>Bahnhofstraße 16<br>56368 Katzenelnbogen</div>
<p style="text-align:right;margin-top:10px">Koblenz, 04.10.2027</p>
<p><b>Einladung zur Früherkennungs-Mammographie</b></p>
<p>Sehr geehrte Frau Hollmann-Geis,</p>
<p>alle Frauen zwischen 50 und 75 Jahren haben alle zwei Jahre Anspruch auf eine Mammographie zur Früherkennung von Brustkrebs. Die Kosten übernimmt Ihre Krankenkasse. Wir haben für Sie einen Termin reserviert:</p>
<div class="tb"><table><tr><td>Tag</td><td><b>Dienstag, 26. Oktober 2027</b></td></tr><tr><td>Uhrzeit</td><td><b>14:20 Uhr</b></td></tr><tr><td>Ort</td><td>Mammobil auf dem Festplatz, Aarstraße, 56368 Katzenelnbogen</td></tr></table></div>
<p>Bringen Sie bitte dieses Schreiben und Ihre Versichertenkarte mit. Verwenden Sie am Untersuchungstag kein Deo, Puder oder Bodylotion im Brust- und Achselbereich.</p>
<p>Passt Ihnen der Termin nicht, vereinbaren Sie bitte spätestens zwei Werktage vorher einen neuen unter 0261 98 44 70 (Mo–Fr 8–16 Uhr). Die Teilnahme ist freiwillig. Das beiliegende Merkblatt informiert Sie über Vor- und Nachteile.</p>
<p>Mit freundlichen Grüßen<br>Ihre Zentrale Stelle</p>`,
      }),
    ],
  },
  {
    id: 'b7-medikament-beipackzettel-gefaltet',
    language: 'de',
    readOn: '2027-02-10',
    capture: {
      kind: 'photo',
      defects: { fold: true, tilt: -5, exifOrientation: 8, background: 'fabric' },
    },
    truth: {
      type: 'medikament',
      absender: ['Mediform Pharma GmbH', 'Mediform Pharma', 'Loratio'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['loratadin', 'allergie', 'heuschnupfen'] },
        { kind: 'text', anyOf: ['1 tablette', 'eine tablette', 'einmal täglich', '1-mal täglich'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'narrow',
        size: 10.5,
        css: `body{box-sizing:border-box;padding:34px 40px;columns:2;column-gap:30px;line-height:1.32}h1{font-size:17px;margin:0 0 4px}h2{font-size:11.5px;margin:8px 0 3px}
p{margin:0 0 5px}`,
        body: `<p style="font-size:9.5px">Gebrauchsinformation: Information für Patienten</p>
<h1>Loratio 10 mg Tabletten</h1>
<p><b>Wirkstoff: Loratadin</b></p>
<p>Lesen Sie die gesamte Packungsbeilage sorgfältig durch, bevor Sie mit der Einnahme dieses Arzneimittels beginnen. Heben Sie die Packungsbeilage auf. Wenn Sie sich nach 3 Tagen nicht besser fühlen, wenden Sie sich an Ihren Arzt.</p>
<h2>1. Was ist Loratio und wofür wird es angewendet?</h2>
<p>Loratio ist ein Antihistaminikum. Es lindert die Beschwerden bei allergischem Schnupfen (Heuschnupfen), z. B. Niesen, laufende oder juckende Nase und brennende Augen, sowie Juckreiz und Quaddeln bei Nesselsucht.</p>
<h2>2. Was sollten Sie vor der Einnahme beachten?</h2>
<p>Loratio darf nicht eingenommen werden, wenn Sie allergisch gegen Loratadin oder einen der sonstigen Bestandteile sind. Sprechen Sie mit Ihrem Arzt, wenn Sie an einer schweren Lebererkrankung leiden. Kinder unter 2 Jahren sollen Loratio nicht einnehmen. Schwangerschaft und Stillzeit: fragen Sie vor der Einnahme Ihren Arzt oder Apotheker.</p>
<h2>3. Wie ist Loratio einzunehmen?</h2>
<p>Erwachsene und Kinder über 12 Jahre: 1 Tablette einmal täglich mit einem Glas Wasser, unabhängig von den Mahlzeiten. Kinder von 2 bis 12 Jahren mit mehr als 30 kg Körpergewicht: 1 Tablette einmal täglich. Nehmen Sie nicht mehr als die empfohlene Dosis.</p>
<p>Wenn Sie eine größere Menge eingenommen haben, als Sie sollten, können Schläfrigkeit, Herzrasen und Kopfschmerzen auftreten. Wenden Sie sich sofort an einen Arzt.</p>
<h2>4. Welche Nebenwirkungen sind möglich?</h2>
<p>Häufig (bis zu 1 von 10 Behandelten): Kopfschmerzen, Schläfrigkeit, Müdigkeit. Gelegentlich: Nervosität, Schwindel. Sehr selten: schwere allergische Reaktionen, Herzklopfen, Übelkeit, Haarausfall.</p>
<h2>5. Wie ist Loratio aufzubewahren?</h2>
<p>Nicht über 25 °C lagern. Für Kinder unzugänglich aufbewahren. Nach dem auf dem Umkarton angegebenen Verfalldatum nicht mehr verwenden.</p>
<h2>6. Inhalt der Packung und weitere Informationen</h2>
<p>1 Tablette enthält 10 mg Loratadin. Sonstige Bestandteile: Lactose-Monohydrat, Maisstärke, Magnesiumstearat. Packungen mit 20, 50 und 100 Tabletten.</p>
<p><b>Pharmazeutischer Unternehmer:</b> Mediform Pharma GmbH, Otto-Hahn-Straße 11, 24537 Neumünster<br><b>Hersteller:</b> Lekarna Production d.o.o., Ljubljana</p>
<p>Diese Packungsbeilage wurde zuletzt überarbeitet im Oktober 2026.</p>
<p style="font-size:9px">Apothekenpflichtig · Zul.-Nr. 47882.00.00 · PZN 18440217</p>`,
      }),
    ],
  },
  {
    id: 'b7-einladung-taufe-karte-schraeg',
    language: 'de',
    readOn: '2027-08-02',
    capture: {
      kind: 'photo',
      defects: { shadow: 0.35, perspective: 0.25, background: 'wood', longSide: 2000 },
    },
    truth: {
      type: 'einladung',
      absender: ['Katharina und Lukas Brenninger', 'Familie Brenninger', 'Brenninger'],
      betrag: null,
      frist: '2027-09-19',
      facts: [
        { kind: 'date', value: '2027-09-19' },
        { kind: 'text', anyOf: ['11:00', '11 Uhr', '11.00'] },
        { kind: 'text', anyOf: ['St. Marien', 'Marienkirche', 'Kirche'] },
        { kind: 'text', anyOf: ['zusage', 'bescheid', 'rückmeldung', 'absage'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'serif',
        size: 17,
        css: `body{background:#eef4f8}.c{position:absolute;left:97px;top:160px;width:600px;height:800px;background:#fffdf8;border:1px solid #c9d6df;box-sizing:border-box;padding:60px 56px;text-align:center;box-shadow:0 4px 10px #0002}
.n{font:italic 56px ${fonts.dejavuSerif};color:#5b7f95;margin:20px 0}.dv{width:120px;height:1px;background:#5b7f95;margin:20px auto}`,
        body: `<div class="c"><div style="letter-spacing:5px;font-size:14px;color:#5b7f95">WIR FEIERN DIE TAUFE VON</div>
<div class="n">Mila</div>
<p>„Ein Kind ist ein Stück Himmel auf Erden.“</p>
<div class="dv"></div>
<p>Am <b>Sonntag, dem 19. September 2027</b>,<br>um 11 Uhr in der Kirche St. Marien,<br>Marienplatz 2, Dinkelsbühl.</p>
<p>Anschließend laden wir euch zum Mittagessen<br>ins Gasthaus „Zur Linde“ ein.</p>
<div class="dv"></div>
<p style="font-size:15px">Bitte gebt uns bis zum 1. September Bescheid,<br>ob ihr dabei seid: 0171 4 40 93 18</p>
<p style="font:italic 22px ${fonts.dejavuSerif};margin-top:24px">Katharina &amp; Lukas<br>mit Jonas</p>
<p style="font-size:12px;color:#777">Familie Brenninger · Nördlinger Str. 9 · 91550 Dinkelsbühl</p></div>`,
      }),
    ],
  },
];
