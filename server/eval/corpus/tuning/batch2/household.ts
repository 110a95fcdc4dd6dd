import type { EvalLetter } from '../../eval_letter.ts';
import { dinLetter, sheet } from './sheet.ts';

/** Contracts, terminations and their confirmations. */
export const householdLetters: readonly EvalLetter[] = [
  {
    id: 'b2-vertrag-internet-preiserhoehung',
    language: 'de',
    capture: { kind: 'scanPdf' },
    pages: [
      dinLetter({
        font: "'DejaVu Sans',sans-serif",
        size: 12,
        head: `<div style="font:bold 26px 'DejaVu Sans';color:#1565c0">netzfeld<span style="font-weight:normal;color:#555"> glasfaser</span></div>`,
        returnLine: 'Netzfeld Glasfaser GmbH · Postfach 4410 · 90025 Nürnberg',
        address: ['Frau', 'Carina Weißgerber', 'Pegnitzstraße 33', '90762 Fürth'],
        info: [
          ['Kundennummer', 'NF-3318620'],
          ['Vertrag', 'Glasfaser 250'],
          ['Datum', '1. Oktober 2026'],
        ],
        subject: 'Wichtige Information: Anpassung Ihres monatlichen Preises',
        body: `<p>Liebe Frau Weißgerber,</p>
<p>gestiegene Energie- und Netzkosten zwingen uns, unsere Preise anzupassen. Ab dem <b>1. Dezember 2026</b> gilt für Ihren Tarif Glasfaser 250:</p>
<table style="width:80%;font-size:12.5px;margin:4px 0 12px" border="1" cellpadding="5">
<tr style="background:#e3f2fd"><th></th><th>bisher</th><th>neu ab 01.12.2026</th></tr>
<tr><td>Monatlicher Grundpreis</td><td style="text-align:right">39,99 €</td><td style="text-align:right">44,99 €</td></tr>
<tr><td>Router-Miete</td><td style="text-align:right">0,00 €</td><td style="text-align:right">0,00 €</td></tr></table>
<p>Alle übrigen Vertragsbedingungen bleiben unverändert.</p>
<p>Sie haben wegen dieser Preiserhöhung ein Sonderkündigungsrecht. Sie können Ihren Vertrag ohne Einhaltung einer Frist zum Zeitpunkt des Wirksamwerdens der Änderung kündigen, und zwar innerhalb von drei Monaten nach Zugang dieser Mitteilung.</p>
<p>Wenn Sie nichts unternehmen, gilt ab 01.12.2026 der neue Preis.</p>
<p>Herzliche Grüße<br>Ihr Netzfeld-Team</p>`,
        footer: `<span>Netzfeld Glasfaser GmbH · Frankenstraße 150 · 90461 Nürnberg</span><span>GF: Pia Landgraf · AG Nürnberg HRB 40112</span>`,
      }),
    ],
    truth: {
      type: 'vertrag',
      absender: ['Netzfeld Glasfaser GmbH', 'Netzfeld Glasfaser', 'Netzfeld', 'netzfeld'],
      betrag: '44,99 €',
      frist: '2026-12-01',
      facts: [
        { kind: 'amount', value: '39.99' },
        { kind: 'amount', value: '44.99' },
        { kind: 'date', value: '2026-12-01' },
        { kind: 'text', anyOf: ['Sonderkündigung', 'kündigen'] },
      ],
    },
  },
  {
    id: 'b2-kuendigung-vermieter-eigenbedarf',
    language: 'de',
    capture: { kind: 'photo', defects: { fold: true, upsideDown: true, background: 'wood' } },
    pages: [
      sheet(
        `<div style="padding:60px 90px;font-size:14px;line-height:1.5">
<div style="text-align:right">Werner Pfitzenmaier<br>Uhlandstraße 14<br>70182 Stuttgart</div>
<div style="margin-top:40px">Einschreiben mit Rückschein<br><br>Herrn und Frau<br>Jannik und Lea Dürrschnabel<br>Hölderlinweg 6<br>70193 Stuttgart</div>
<div style="text-align:right;margin-top:30px">Stuttgart, 27. März 2026</div>
<p style="margin-top:24px"><b>Kündigung des Mietverhältnisses über die Wohnung Hölderlinweg 6, 1. OG rechts, wegen Eigenbedarfs</b></p>
<p>Sehr geehrte Frau Dürrschnabel, sehr geehrter Herr Dürrschnabel,</p>
<p>hiermit kündige ich das mit Ihnen am 12.02.2016 geschlossene Mietverhältnis fristgerecht zum <b>31.12.2026</b>.</p>
<p>Ich benötige die Wohnung für meine Tochter Annika Pfitzenmaier, die ab Januar 2027 ihre Facharztausbildung am Klinikum Stuttgart beginnt und mit ihrem Partner einen eigenen Hausstand gründen will. Eine andere geeignete Wohnung steht mir nicht zur Verfügung.</p>
<p>Die Kündigungsfrist beträgt nach über acht Jahren Mietdauer neun Monate. Ich bitte Sie, die Wohnung zum Ende der Mietzeit geräumt und mit allen Schlüsseln zurückzugeben. Die Kaution von 2.100,00 € rechne ich nach der Übergabe ab.</p>
<p>Sie können der Kündigung widersprechen, wenn sie für Sie eine unzumutbare Härte bedeuten würde. Der Widerspruch muss schriftlich spätestens zwei Monate vor Ende des Mietverhältnisses, also bis zum 31.10.2026, bei mir eingehen.</p>
<p>Einer stillschweigenden Verlängerung des Mietverhältnisses widerspreche ich bereits jetzt.</p>
<p>Mit freundlichen Grüßen</p>
<p style="font:italic 24px 'DejaVu Serif';margin-top:6px">W. Pfitzenmaier</p></div>`,
        "body{font-family:'Liberation Serif',serif}",
      ),
    ],
    truth: {
      type: 'kuendigung',
      absender: ['Werner Pfitzenmaier', 'Pfitzenmaier'],
      betrag: null,
      frist: '2026-12-31',
      facts: [
        { kind: 'date', value: '2026-12-31' },
        { kind: 'text', anyOf: ['Eigenbedarf'] },
        { kind: 'date', value: '2026-10-31' },
        { kind: 'text', anyOf: ['Widerspruch', 'widersprech'] },
      ],
    },
  },
  {
    id: 'b2-kuendigung-fitness-bestaetigung',
    language: 'de',
    capture: { kind: 'photo', defects: { perspective: 0.35, blur: 0.9, background: 'desk' } },
    pages: [
      sheet(
        `<div style="background:#111;color:#fff;padding:30px 70px"><span style="font:bold 34px 'Liberation Sans';letter-spacing:3px">IRON<span style="color:#ff6f00">YARD</span></span><span style="float:right;font-size:12px;margin-top:14px">Fitness · Kurse · Sauna</span></div>
<div style="padding:40px 70px;font-size:13.5px;line-height:1.5">
<div style="font-size:9px;color:#666">IronYard Fitness GmbH · Lindener Marktplatz 4 · 30449 Hannover</div>
<div>Frau<br>Melanie Osterloh<br>Fössestraße 72<br>30451 Hannover</div>
<div style="text-align:right;margin-top:-40px">Hannover, 09.02.2026<br>Mitgliedsnr. 20-11873</div>
<h2 style="font-size:18px;margin-top:50px">Bestätigung Ihrer Kündigung</h2>
<p>Hallo Melanie,</p>
<p>schade, dass du gehst! Wir haben deine Kündigung vom 04.02.2026 erhalten und bestätigen hiermit die Beendigung deiner Mitgliedschaft (Tarif „Flex 24“) zum <b>30.06.2026</b>.</p>
<p>Bis dahin kannst du weiterhin alle Leistungen nutzen. Der Monatsbeitrag von 34,90 € wird letztmalig am 01.06.2026 abgebucht. Deine Mitgliedskarte gibst du bitte bis spätestens zum letzten Trainingstag an der Theke ab; sonst berechnen wir 10,00 € Kartenpfand.</p>
<p>Du willst doch bleiben? Mit unserem Rückkehrer-Angebot trainierst du 3 Monate zum halben Preis.</p>
<p>Sportliche Grüße<br>Dein IronYard-Team Linden</p></div>
<div style="position:absolute;bottom:30px;left:70px;right:70px;font-size:9px;color:#555;border-top:1px solid #ccc;padding-top:4px">IronYard Fitness GmbH · GF: Sven Haberland · AG Hannover HRB 61990 · Sparkasse Hannover IBAN DE33 4306 0967 0123 4567 80</div>`,
        "body{font-family:'Liberation Sans',sans-serif}",
      ),
    ],
    truth: {
      type: 'kuendigung',
      absender: ['IronYard Fitness GmbH', 'IronYard Fitness', 'IronYard', 'IRONYARD'],
      betrag: null,
      frist: '2026-06-30',
      facts: [
        { kind: 'date', value: '2026-06-30' },
        { kind: 'code', value: '20-11873' },
        { kind: 'text', anyOf: ['Mitgliedskarte', 'Karte'] },
      ],
    },
  },
  {
    id: 'b2-bescheinigung-gehaltsabrechnung',
    language: 'de',
    capture: { kind: 'textPdf' },
    pages: [
      sheet(
        `<div style="padding:40px 50px;font-size:11px">
<div style="display:flex;justify-content:space-between"><div><b style="font-size:14px">Brückner Haustechnik GmbH &amp; Co. KG</b><br>Industriestr. 18 · 49084 Osnabrück</div><div style="text-align:right"><b style="font-size:16px">Verdienstabrechnung</b><br>November 2026<br>erstellt am 27.11.2026</div></div>
<div style="margin-top:30px;display:flex;gap:40px"><div>Herrn<br>Emre Yıldırım<br>Lotter Str. 55<br>49078 Osnabrück</div>
<table style="font-size:10.5px"><tr><td>Personalnr.</td><td>00417</td></tr><tr><td>Steuerklasse</td><td>III / 1,0</td></tr><tr><td>Konfession</td><td>–</td></tr><tr><td>Krankenkasse</td><td>Mittelrhein BKK</td></tr><tr><td>Eintritt</td><td>01.04.2019</td></tr></table></div>
<table style="width:100%;margin-top:24px" border="1" cellpadding="3">
<tr style="background:#ddd"><th style="text-align:left">Lohnart</th><th>Bezeichnung</th><th>Menge</th><th>Satz</th><th style="text-align:right">Betrag</th></tr>
<tr><td>1000</td><td>Gehalt</td><td></td><td></td><td style="text-align:right">3.650,00</td></tr>
<tr><td>1210</td><td>Überstunden 25 %</td><td>6,00</td><td>26,24</td><td style="text-align:right">157,44</td></tr>
<tr><td>1400</td><td>Weihnachtsgeld</td><td></td><td></td><td style="text-align:right">1.825,00</td></tr>
<tr><td>1800</td><td>Vermögenswirksame Leistung AG</td><td></td><td></td><td style="text-align:right">40,00</td></tr>
<tr style="font-weight:bold"><td colspan="4">Gesamtbrutto</td><td style="text-align:right">5.672,44</td></tr>
<tr><td colspan="4">Lohnsteuer</td><td style="text-align:right">−812,16</td></tr>
<tr><td colspan="4">Solidaritätszuschlag</td><td style="text-align:right">0,00</td></tr>
<tr><td colspan="4">Krankenversicherung AN</td><td style="text-align:right">−496,34</td></tr>
<tr><td colspan="4">Pflegeversicherung AN</td><td style="text-align:right">−102,10</td></tr>
<tr><td colspan="4">Rentenversicherung AN</td><td style="text-align:right">−527,54</td></tr>
<tr><td colspan="4">Arbeitslosenversicherung AN</td><td style="text-align:right">−73,74</td></tr>
<tr style="font-weight:bold"><td colspan="4">Nettobezug</td><td style="text-align:right">3.660,56</td></tr>
<tr><td colspan="4">VL-Überweisung Bausparkasse</td><td style="text-align:right">−40,00</td></tr>
<tr style="font-weight:bold;font-size:13px;background:#f3f3f3"><td colspan="4">Auszahlungsbetrag</td><td style="text-align:right">3.620,56 €</td></tr></table>
<p style="margin-top:16px">Überweisung am 30.11.2026 auf IBAN DE51 6605 0101 0008 7654 32.</p>
<p>Steuer-Brutto lfd. Jahr: 46.118,90 € · SV-Brutto lfd. Jahr: 46.118,90 € · Resturlaub 2026: 4 Tage</p></div>`,
        "body{font-family:'Liberation Sans Narrow','Liberation Sans',sans-serif}",
      ),
    ],
    truth: {
      type: 'bescheinigung',
      absender: ['Brückner Haustechnik GmbH & Co. KG', 'Brückner Haustechnik'],
      betrag: '3.620,56 €',
      frist: null,
      facts: [
        { kind: 'amount', value: '3620.56' },
        { kind: 'amount', value: '5672.44' },
        { kind: 'text', anyOf: ['November 2026', 'November'] },
      ],
    },
  },
  {
    id: 'b2-lieferschein-moebel',
    language: 'de',
    capture: {
      kind: 'photo',
      defects: { fold: true, shadow: 0.6, noise: 0.2, background: 'fabric' },
    },
    pages: [
      sheet(
        `<div style="padding:40px 60px;font-size:12px">
<div style="display:flex;justify-content:space-between;align-items:center;border-bottom:3px solid #33691e;padding-bottom:10px"><b style="font-size:24px;color:#33691e">Holzwerk Sauerland</b><span style="text-align:right;font-size:10.5px">Möbelmanufaktur · Zum Sägewerk 3<br>59872 Meschede · Tel. 0291 90 44 10</span></div>
<h1 style="font-size:22px;margin:24px 0">LIEFERSCHEIN Nr. LS-26-03391</h1>
<table style="width:100%;font-size:12px"><tr><td style="width:50%;vertical-align:top"><b>Lieferanschrift</b><br>Familie Brunnhuber<br>Auf der Heide 11<br>57392 Schmallenberg</td><td style="vertical-align:top"><b>Auftrag</b> AB-26-1187 vom 02.03.2026<br><b>Lieferdatum</b> 06.05.2026<br><b>Kunden-Nr.</b> 10-4471<br><b>Fahrer</b> M. Schulte</td></tr></table>
<table style="width:100%;margin-top:24px" border="1" cellpadding="6">
<tr style="background:#dcedc8"><th>Pos.</th><th>Art.-Nr.</th><th style="text-align:left">Bezeichnung</th><th>Menge</th></tr>
<tr><td>1</td><td>ET-2200-E</td><td>Esstisch Eiche massiv geölt, 220 × 100 cm</td><td>1 Stk.</td></tr>
<tr><td>2</td><td>ST-14-E</td><td>Stuhl „Lenne“ Eiche, Sitz Leder cognac</td><td>6 Stk.</td></tr>
<tr><td>3</td><td>SB-180</td><td>Sideboard 180 cm, 4 Türen</td><td>1 Stk.</td></tr>
<tr><td>4</td><td>PF-01</td><td>Pflegeset Hartwachsöl</td><td>1 Stk.</td></tr></table>
<p style="margin-top:14px">Packstücke: 9 · Gewicht ca. 186 kg</p>
<p>Die Ware wurde vollständig und in einwandfreiem Zustand übernommen. Sichtbare Transportschäden sind sofort auf diesem Lieferschein zu vermerken.</p>
<div style="display:flex;gap:60px;margin-top:50px"><div style="border-top:1px solid #000;width:220px;padding-top:3px">Datum, Unterschrift Fahrer</div><div style="border-top:1px solid #000;width:220px;padding-top:3px">Ware erhalten, Unterschrift Kunde</div></div>
<div style="margin-top:18px;font-size:11px">Vermerke: ______________________________________________</div></div>`,
        "body{font-family:'DejaVu Sans',sans-serif}",
      ),
    ],
    truth: {
      type: 'lieferschein',
      absender: ['Holzwerk Sauerland'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'code', value: 'LS-26-03391' },
        { kind: 'date', value: '2026-05-06' },
        { kind: 'text', anyOf: ['Esstisch', 'Stuhl', 'Sideboard'] },
      ],
    },
  },
];
