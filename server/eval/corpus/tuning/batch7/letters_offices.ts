import { dinLetter } from '../../blocks/din_letter.ts';
import { formSheet } from '../../blocks/form_sheet.ts';
import { germanIban } from '../../blocks/iban.ts';
import { itemsTable } from '../../blocks/items_table.ts';
import { sheet } from '../../blocks/sheet.ts';
import type { EvalLetter } from '../../eval_letter.ts';

/** Decisions and demands of authorities and a court, with periods counted from notification. */
export const officeLetters: readonly EvalLetter[] = [
  {
    id: 'b7-behoerde-steuerbescheid-erstattung-kopfueber',
    language: 'de',
    readOn: '2027-06-25',
    capture: { kind: 'photo', defects: { upsideDown: true, noise: 0.3, background: 'wood' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Finanzamt Lahnau'],
      betrag: '667,08 €',
      frist: '2027-07-26',
      facts: [
        { kind: 'amount', value: '667,08' },
        { kind: 'date', value: '2027-07-26' },
        { kind: 'text', anyOf: ['2026'] },
        { kind: 'code', value: '020/318/47116' },
        { kind: 'text', anyOf: ['einspruch'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 12.5,
        css: `body{box-sizing:border-box;padding:44px 64px}.hd{display:flex;justify-content:space-between}.fa{font-size:16px;font-weight:bold}
.rc td{padding:1px 8px 1px 0;font-size:11.5px}table.b{width:100%;margin:6px 0}table.b td{padding:2px 4px;border-bottom:1px dotted #999}table.b .r{text-align:right}
.box{border:1.5px solid #000;padding:6px 10px;margin:10px 0}`,
        body: `<div class="hd"><div><div class="fa">Finanzamt Lahnau</div><div style="font-size:11px">Steinweg 24 · 35390 Gießen</div></div>
<table class="rc"><tr><td>Steuernummer</td><td><b>020/318/47116</b></td></tr><tr><td>Telefon</td><td>0641 4800-0</td></tr><tr><td>Datum</td><td>21.06.2027</td></tr></table></div>
<div style="font-size:8.5px;margin-top:54px">Finanzamt Lahnau, Postfach 10 03 40, 35333 Gießen</div>
<div style="margin-top:4px">Herrn und Frau<br>Benedikt und Sophia Rauschenberger<br>Wieseckaue 11<br>35396 Gießen</div>
<p style="margin-top:30px;font-size:15px"><b>Bescheid für 2026</b><br>über Einkommensteuer, Solidaritätszuschlag und Kirchensteuer</p>
<p>Der Bescheid ist nach § 165 Abs. 1 AO teilweise vorläufig. Die Festsetzung beruht auf Ihrer Erklärung vom 14.04.2027.</p>
<table class="b"><tr><td></td><td class="r"><b>Einkommensteuer</b></td><td class="r"><b>Solidaritätszuschlag</b></td><td class="r"><b>Kirchensteuer ev</b></td></tr>
<tr><td>Festgesetzt werden</td><td class="r">4.212,00 €</td><td class="r">0,00 €</td><td class="r">379,08 €</td></tr>
<tr><td>ab Steuerabzug vom Lohn</td><td class="r">4.824,00 €</td><td class="r">0,00 €</td><td class="r">434,16 €</td></tr>
<tr><td>verbleibende Beträge</td><td class="r">– 612,00 €</td><td class="r">0,00 €</td><td class="r">– 55,08 €</td></tr></table>
<div class="box"><b>Erstattung insgesamt: 667,08 €</b><br>Der Betrag wird auf das Konto DE12 5135 0025 •••• •••• 18 überwiesen.</div>
<p><b>Berechnung der Einkommensteuer</b> (Zusammenveranlagung): Einkünfte aus nichtselbständiger Arbeit Ehemann 38.417 €, Ehefrau 22.960 €; Summe der Einkünfte 61.377 €; Sonderausgaben 7.284 €; außergewöhnliche Belastungen 0 €; zu versteuerndes Einkommen 54.093 €.</p>
<p><b>Erläuterungen:</b> Die Aufwendungen für das häusliche Arbeitszimmer wurden in Höhe der Tagespauschale berücksichtigt (210 Tage × 6 €).</p>
<p style="font-size:11.5px"><b>Rechtsbehelfsbelehrung:</b> Die Festsetzungen können mit dem Einspruch angefochten werden. Der Einspruch ist beim oben bezeichneten Finanzamt schriftlich einzureichen, diesem elektronisch zu übermitteln oder dort zur Niederschrift zu erklären. Die Frist für die Einlegung des Einspruchs beträgt einen Monat. Sie beginnt mit Ablauf des Tages, an dem Ihnen dieser Bescheid bekannt gegeben worden ist.</p>`,
      }),
    ],
  },
  {
    id: 'b7-behoerde-elterngeld-bescheid-monatstabelle',
    language: 'de',
    readOn: '2027-03-12',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Landkreis Ostmarsch – Elterngeldstelle',
        'Landkreis Ostmarsch',
        'Elterngeldstelle',
      ],
      betrag: '1.284,60 €',
      frist: '2027-04-13',
      facts: [
        { kind: 'amount', value: '1.284,60' },
        { kind: 'date', value: '2027-04-13' },
        { kind: 'code', value: 'EG-51-2027-00482' },
        { kind: 'text', anyOf: ['widerspruch'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'dejavu',
        size: 12.5,
        accent: '#0e5a7a',
        head: {
          kind: 'office',
          name: 'Landkreis Ostmarsch',
          department: 'Fachdienst Jugend und Familie · Elterngeldstelle',
        },
        returnLine: 'Landkreis Ostmarsch · Postfach 1120 · 26831 Leerhafen',
        recipient: ['Frau', 'Tjorven Ubbens', 'Deichstraße 14', '26835 Leerhafen'],
        info: [
          ['Aktenzeichen', 'EG-51-2027-00482'],
          ['Kind', 'Fiete Ubbens, geb. 02.12.2026'],
          ['Ansprechpartnerin', 'Frau Hinrichs'],
          ['Zimmer', 'B 2.14'],
          ['Datum', '09.03.2027'],
        ],
        subject: 'Bescheid über Elterngeld nach dem BEEG',
        body: `<p>Sehr geehrte Frau Ubbens,</p>
<p>auf Ihren Antrag vom 18.01.2027 wird Ihnen für Ihr Kind Fiete Basiselterngeld für den 1. bis 12. Lebensmonat bewilligt.</p>
<p>Grundlage ist Ihr durchschnittliches Einkommen im Bemessungszeitraum von 1.976,31 € netto monatlich; der Ersatzsatz beträgt 65 %. Im 1. und 2. Lebensmonat wird das Mutterschaftsgeld einschließlich des Arbeitgeberzuschusses voll angerechnet.</p>
${itemsTable({
  head: ['Lebensmonat', 'Zeitraum', 'Elterngeld'],
  rows: [
    ['1.', '02.12.2026 – 01.01.2027', '0,00 €'],
    ['2.', '02.01.2027 – 01.02.2027', '0,00 €'],
    ['3. bis 12.', 'je Lebensmonat', '1.284,60 €'],
  ],
  totals: [['Gesamt', '', '12.846,00 €']],
})}
<p>Das Elterngeld wird jeweils am Ende des Lebensmonats auf Ihr Konto IBAN DE44 2859 0075 •••• •••• 63 überwiesen. Die Nachzahlung für den 3. Lebensmonat erfolgt in den nächsten Tagen.</p>
<p>Sie sind verpflichtet, uns jede Änderung mitzuteilen, insbesondere die Aufnahme einer Erwerbstätigkeit. Weitere Hinweise und die Rechtsbehelfsbelehrung finden Sie auf Seite 2.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Im Auftrag',
        signature: 'Hinrichs',
        pageNote: 'Seite 1 von 2',
        footer: [
          ['Landkreis Ostmarsch', 'Kreishaus, Am Hafen 1', '26831 Leerhafen'],
          ['Sprechzeiten Mo, Di, Do 8–12 Uhr', 'Tel. 0491 9260-5100'],
          ['Sparkasse Ostmarsch', `IBAN ${germanIban('28550000', '1020304')}`],
        ],
      }),
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 12.5,
        css: `body{box-sizing:border-box;padding:60px 76px}`,
        body: `<p style="font-size:11px;color:#555">Aktenzeichen EG-51-2027-00482 · Seite 2 von 2</p>
<p><b>Hinweise</b></p>
<p>Das Elterngeld ist steuerfrei, unterliegt aber dem Progressionsvorbehalt. Bitte geben Sie es in Ihrer Einkommensteuererklärung 2027 an. Sie erhalten im Januar 2028 eine Bescheinigung über die gezahlten Beträge.</p>
<p>Der Bescheid ergeht hinsichtlich des Einkommens nach der Geburt vorläufig. Nach Ablauf des Bezugszeitraums legen Sie bitte Nachweise über etwaiges Einkommen vor.</p>
<p><b>Rechtsbehelfsbelehrung</b></p>
<p>Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch erhoben werden. Der Widerspruch ist schriftlich, in elektronischer Form oder zur Niederschrift beim Landkreis Ostmarsch, Fachdienst Jugend und Familie, Am Hafen 1, 26831 Leerhafen, einzulegen.</p>`,
      }),
    ],
  },
  {
    id: 'b7-behoerde-familienkasse-schulbescheinigung-seitlich',
    language: 'de',
    readOn: '2027-07-22',
    capture: { kind: 'photo', defects: { exifOrientation: 6, blur: 0.9, background: 'desk' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: [
        'Familienkasse Weserbergland',
        'Bundesagentur für Arbeit – Familienkasse Weserbergland',
        'Familienkasse',
      ],
      betrag: null,
      frist: '2027-08-20',
      facts: [
        { kind: 'date', value: '2027-08-20' },
        { kind: 'code', value: '312FK804417' },
        { kind: 'text', anyOf: ['schulbescheinigung', 'bescheinigung der schule', 'schule'] },
        { kind: 'text', anyOf: ['senden', 'einreichen', 'zuschicken', 'hochladen'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 13,
        css: `.col{position:absolute;right:0;top:0;bottom:0;width:190px;background:#f2f4f7;border-left:4px solid #c8102e;padding:40px 18px;box-sizing:border-box;font-size:10.5px;line-height:1.45;color:#333}
.col b{display:block;font-size:15px;color:#c8102e;margin-bottom:12px}.main{position:absolute;left:70px;width:500px;top:380px}
.ret{position:absolute;left:70px;top:168px;font-size:8px}.addr{position:absolute;left:70px;top:186px;line-height:1.4}`,
        body: `<div class="col"><b>Familienkasse<br>Weserbergland</b>Bundesagentur für Arbeit<br><br>Postanschrift:<br>31775 Hameln<br><br>Besucheradresse:<br>Süntelstraße 6<br>31785 Hameln<br><br>Telefon:<br>0800 4 5555 30<br>(gebührenfrei)<br><br>Kindergeldnummer:<br><b style="font-size:12px;color:#111;margin:0">312FK804417</b><br>Bitte stets angeben<br><br>Datum:<br>19.07.2027<br><br>arbeitsagentur.example</div>
<div class="ret">Familienkasse, 31775 Hameln</div>
<div class="addr">Herrn<br>Oleksandr Melnyk<br>Deisterallee 29<br>31785 Hameln</div>
<div class="main">
<p><b>Kindergeld für Lea Melnyk, geboren am 14.07.2009</b><br>Prüfung des weiteren Anspruchs</p>
<p>Sehr geehrter Herr Melnyk,</p>
<p>Ihre Tochter Lea hat am 14.07.2027 das 18. Lebensjahr vollendet. Für ein volljähriges Kind kann Kindergeld nur weiter gezahlt werden, wenn es sich zum Beispiel in Schul- oder Berufsausbildung befindet.</p>
<p>Bitte senden Sie uns <b>bis zum 20.08.2027</b> eine aktuelle Schulbescheinigung für das Schuljahr 2027/2028, aus der die voraussichtliche Dauer des Schulbesuchs hervorgeht. Sie können die Bescheinigung auch online über „Dokumente hochladen“ einreichen.</p>
<p>Erhalten wir die Unterlagen nicht rechtzeitig, müssen wir die Festsetzung des Kindergeldes ab August 2027 aufheben und bereits gezahltes Kindergeld zurückfordern.</p>
<p>Mit freundlichen Grüßen<br>Ihre Familienkasse</p>
<p style="font-size:10px;color:#555;margin-top:30px">Dieses Schreiben wurde maschinell erstellt und ist ohne Unterschrift gültig.</p>
</div>`,
      }),
    ],
  },
  {
    id: 'b7-behoerde-bussgeldbescheid-rotlicht-zahlbar-bis',
    language: 'de',
    readOn: '2027-08-13',
    capture: { kind: 'photo', defects: { tilt: 5, noise: 0.15, background: 'desk' } },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Stadt Neuenfurt – Bußgeldstelle', 'Stadt Neuenfurt', 'Bußgeldstelle Neuenfurt'],
      betrag: '122,00 €',
      frist: '2027-09-14',
      facts: [
        { kind: 'amount', value: '122,00' },
        { kind: 'date', value: '2027-09-14' },
        { kind: 'code', value: '63.2.118047.3' },
        { kind: 'text', anyOf: ['überweis', 'zahlen'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'narrow',
        size: 13,
        css: `body{box-sizing:border-box;padding:40px 60px}.t{display:grid;grid-template-columns:150px 1fr;gap:2px 10px;font-size:12.5px;margin:8px 0}
.pay{border:2px solid #333;display:grid;grid-template-columns:1fr 1fr 1fr;margin-top:10px}.pay div{padding:5px 8px;border-right:1px solid #333}.pay div:last-child{border-right:0}
.pay small{display:block;font-size:9px;color:#555}h1{font-size:20px;margin:18px 0 6px;letter-spacing:1px}`,
        body: `<div style="display:flex;justify-content:space-between;align-items:flex-start"><div style="font-size:11px">Stadt Neuenfurt · Der Oberbürgermeister<br>Ordnungsamt · Bußgeldstelle<br>Rathausplatz 3 · 61440 Neuenfurt</div>
<div style="font-size:11px;text-align:right">Aktenzeichen: <b>63.2.118047.3</b><br>Datum: 10.08.2027<br>Sachbearbeitung: Frau Gerlach</div></div>
<div style="margin-top:60px">Herrn<br>Quentin Abendroth<br>Taunusblick 17<br>61449 Steinbach</div>
<h1>BUSSGELDBESCHEID</h1>
<p>Ihnen wird vorgeworfen, am <b>14.07.2027 um 07:52 Uhr</b> in Neuenfurt, Frankfurter Landstraße / Einmündung Kastanienweg, als Führer des PKW NF-QA 440 folgende Verkehrsordnungswidrigkeit begangen zu haben:</p>
<p>Sie missachteten das Rotlicht der Lichtzeichenanlage. Die Rotphase dauerte bereits 0,7 Sekunden an. § 37 Abs. 2, § 49 StVO; § 24 StVG; 132 BKat. Beweismittel: Rotlichtüberwachungsanlage, Lichtbild.</p>
<div class="t"><div>Geldbuße</div><div>90,00 €</div><div>Gebühr (§ 107 Abs. 1 OWiG)</div><div>28,50 €</div><div>Auslagen (§ 107 Abs. 3 OWiG)</div><div>3,50 €</div><div><b>Gesamtbetrag</b></div><div><b>122,00 €</b></div></div>
<p>Eintragung im Fahreignungsregister: 1 Punkt.</p>
<p style="font-size:11.5px"><b>Rechtsbehelfsbelehrung:</b> Dieser Bescheid wird rechtskräftig und vollstreckbar, wenn Sie nicht innerhalb von zwei Wochen nach Zustellung schriftlich oder zur Niederschrift bei der oben genannten Behörde Einspruch einlegen. Bei einem Einspruch kann auch eine für Sie nachteiligere Entscheidung getroffen werden.</p>
<p style="font-size:11.5px"><b>Zahlungsaufforderung:</b> Bitte zahlen Sie den Gesamtbetrag spätestens zum unten genannten Termin. Können Sie nicht fristgerecht zahlen, teilen Sie uns schriftlich mit, warum Ihnen die Zahlung nicht zuzumuten ist.</p>
<div class="pay"><div><small>Empfänger</small>Stadtkasse Neuenfurt<br>${germanIban('50190000', '6012877')}</div><div><small>Verwendungszweck</small>63.2.118047.3</div><div><small>Betrag / zahlbar bis</small><b>122,00 € / 14.09.2027</b></div></div>`,
      }),
    ],
  },
  {
    id: 'b7-behoerde-mahnbescheid-zwei-wochen-formular',
    language: 'de',
    readOn: '2027-09-09',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Amtsgericht Ebersfeld', 'Amtsgericht Ebersfeld – Zentrales Mahngericht'],
      betrag: '500,31 €',
      frist: '2027-09-24',
      facts: [
        { kind: 'text', anyOf: ['Amtsgericht Ebersfeld', 'Ebersfeld'] },
        { kind: 'code', value: '27-4418392-0-6' },
        { kind: 'amount', value: '500,31' },
        { kind: 'date', value: '2027-09-24' },
        { kind: 'text', anyOf: ['widerspruch'] },
      ],
    },
    pages: [
      formSheet({
        font: 'mono',
        accent: '#333333',
        organisation: 'Amtsgericht Ebersfeld',
        headLines: [
          'Zentrales Mahngericht',
          'Justizstraße 2 · 34117 Ebersfeld',
          'Geschäftsnummer 27-4418392-0-6',
          'Datum 06.09.2027',
        ],
        title: 'Mahnbescheid',
        sections: [
          {
            heading: 'Antragsteller',
            fields: [
              { label: 'Name', value: 'Modehaus Kiefer Versand GmbH' },
              { label: 'vertreten durch', value: 'Forderungsdienst Nordstern GmbH, Hannover' },
            ],
          },
          {
            heading: 'Antragsgegnerin',
            fields: [
              { label: 'Name', value: 'Vanessa Lüdtke' },
              { label: 'Anschrift', value: 'Kasseler Str. 88, 34123 Ebersfeld' },
            ],
          },
          {
            heading: 'Anspruch',
            fields: [
              {
                label: 'Hauptforderung: Warenlieferung, Rechnung 7718230 vom 02.03.2027',
                value: '389,90 EUR',
                wide: true,
              },
              { label: 'Zinsen 5 %-Punkte über Basiszinssatz seit 02.04.2027', value: '12,41 EUR' },
              { label: 'Auslagen des Antragstellers (Porto)', value: '3,50 EUR' },
              { label: 'Gerichtskosten', value: '36,00 EUR' },
              { label: 'Vergütung des Inkassodienstleisters', value: '58,50 EUR' },
              { label: 'Gesamtbetrag', value: '<b>500,31 EUR</b>', wide: true },
            ],
          },
        ],
        notes: `<p>Der Antragsteller hat gegen Sie die oben bezeichneten Ansprüche behauptet. Das Gericht hat nicht geprüft, ob dem Antragsteller die Ansprüche zustehen.</p>
<p>Sie werden aufgefordert, innerhalb von <b>zwei Wochen seit der Zustellung dieses Bescheids</b> die behaupteten Beträge zu begleichen oder dem Gericht mitzuteilen, ob und in welchem Umfang Sie dem Anspruch widersprechen. Verwenden Sie für den Widerspruch den beigefügten Vordruck.</p>
<p>Wenn Sie die geforderten Beträge nicht begleichen und auch nicht rechtzeitig Widerspruch erheben, kann der Antragsteller einen Vollstreckungsbescheid beantragen und aus diesem die Zwangsvollstreckung betreiben.</p>`,
        footer:
          'Amtsgericht Ebersfeld · Zentrales Mahngericht · Maschinell erstellt, ohne Unterschrift gültig · Bitte bei Schreiben stets die Geschäftsnummer angeben',
      }),
    ],
  },
  {
    id: 'b7-behoerde-kita-beitragsbescheid-neuer-betrag',
    language: 'de',
    readOn: '2027-12-02',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Stadt Hellenbrück – Amt für Bildung und Betreuung', 'Stadt Hellenbrück'],
      betrag: '236,00 €',
      frist: '2028-01-03',
      facts: [
        { kind: 'amount', value: '236,00' },
        { kind: 'date', value: '2028-01-03' },
        { kind: 'code', value: '5.4610.031877' },
        { kind: 'text', anyOf: ['widerspruch', 'lastschrift', 'abgebucht'] },
      ],
    },
    pages: [
      dinLetter({
        font: 'serif',
        size: 13,
        accent: '#7a2d2d',
        head: {
          kind: 'caps',
          name: 'Stadt Hellenbrück',
          lines: ['Amt für Bildung und Betreuung', 'Abteilung Kindertagesstätten'],
        },
        returnLine: 'Stadt Hellenbrück · 51-3 · Marktstraße 1 · 42697 Hellenbrück',
        recipient: [
          'Frau und Herrn',
          'Ayşe und Tobias Krämer-Yıldız',
          'Lindenhof 3',
          '42699 Hellenbrück',
        ],
        info: [
          ['Kassenzeichen', '5.4610.031877'],
          ['Kind', 'Mira Krämer-Yıldız'],
          ['Einrichtung', 'Kita Sonnenblume'],
          ['Bearbeitung', 'Herr Wolter, Tel. -4471'],
          ['Datum', '29.11.2027'],
        ],
        subject: 'Festsetzung des Elternbeitrags für die Kindertagesbetreuung ab 01.01.2028',
        body: `<p>Sehr geehrte Eltern,</p>
<p>auf Grundlage der Elternbeitragssatzung und der von Ihnen vorgelegten Einkommensnachweise wird der monatliche Elternbeitrag wie folgt neu festgesetzt:</p>
${itemsTable({
  head: ['', 'bisher', 'ab 01.01.2028'],
  rows: [
    ['Einkommensstufe (Jahresbruttoeinkommen)', 'Stufe 4', 'Stufe 5 (bis 75.000 €)'],
    ['Betreuungsumfang', '45 Std./Woche', '45 Std./Woche'],
    ['Verpflegungspauschale (gesondert, Träger)', '62,00 €', '62,00 €'],
  ],
  totals: [['Elternbeitrag monatlich', '198,00 €', '236,00 €']],
})}
<p>Der Beitrag von 236,00 € wird aufgrund des vorliegenden SEPA-Lastschriftmandats jeweils zum 5. eines Monats, erstmals am 05.01.2028, von Ihrem Konto abgebucht. Sie müssen nichts veranlassen.</p>
<p>Ändert sich Ihr Einkommen oder der Betreuungsumfang, teilen Sie uns dies bitte unverzüglich mit.</p>
<p style="font-size:12px"><b>Rechtsbehelfsbelehrung:</b> Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch erhoben werden. Der Widerspruch ist schriftlich oder zur Niederschrift bei der Stadt Hellenbrück, Marktstraße 1, 42697 Hellenbrück, einzulegen.</p>`,
        closing: 'Mit freundlichen Grüßen<br>Im Auftrag',
        signature: 'Wolter',
        footer: [
          ['Stadt Hellenbrück', 'Marktstraße 1, 42697 Hellenbrück'],
          ['Stadtsparkasse Hellenbrück', `IBAN ${germanIban('34250000', '310')}`],
          ['Öffnungszeiten', 'Mo–Fr 8–12 Uhr, Do 14–18 Uhr'],
        ],
      }),
    ],
  },
];
