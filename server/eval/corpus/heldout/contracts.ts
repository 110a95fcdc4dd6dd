/*
 * Describes three German letters that change or end an agreement, with the answers expected from
 * each. Every letter joins page markup made by a4, a capture entry for the way it is presented,
 * and a truth entry with type, sender, amount, key date and facts. In all three, frist is the day
 * the change or ending takes effect, even where the page prints other dates beside it. An amount
 * is expected just for the price change; both terminations hold null there. Page text and truth
 * are typed separately, so they have to be edited together.
 */
import type { EvalLetter } from '../eval_letter.ts';
import { a4, addressField } from './html.ts';

/**
 * The table shows an old and a new price, and betrag expects the one that will apply, 44,99; the
 * old 39,99 is kept as a fact, so the rise of 5,00 can be told from the two. The deadline is the
 * day the price takes effect, 01.01.2027, which is also the day to which the customer may end the
 * contract without notice. Doing nothing continues the contract at the new price. In the styles,
 * .r needs !important because table.t th, the more specific rule, would otherwise keep the price
 * headings left-aligned.
 */
const priceRise: EvalLetter = {
  id: 'vertrag-glasfaser-preisanpassung-textpdf',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Sans', sans-serif; font-size: 12.5px; color:#1d2530; }
.hd { position:absolute; left:76px; top:44px; font-size:28px; font-weight:bold; color:#00897b; }
.hd span { font-weight:normal; color:#1d2530; font-size:14px; margin-left:6px; }
.info { position:absolute; left:480px; top:178px; font-size:11px; line-height:1.6; }
.main { position:absolute; left:94px; top:370px; width:620px; line-height:1.45; }
table.t { width:100%; margin:10px 0; }
table.t th { background:#00897b; color:#fff; padding:6px; text-align:left; }
table.t td { padding:6px; border-bottom:1px solid #cfd8dc; }
.r { text-align:right !important; }
.foot { position:absolute; left:76px; right:76px; bottom:28px; font-size:8.5px; color:#607d8b; }`,
      `<div class="hd">fibrana<span>Netz GmbH</span></div>
${addressField('Fibrana Netz GmbH · Kundenservice · 04109 Leipzig', ['Herrn', 'Andreas Köhler-Brandt', 'Lindenhofstraße 19', '04177 Leipzig'])}
<div class="info">Kundennummer: FN-3308174<br>Vertrag: Glasfaser 250<br>Anschluss: Lindenhofstraße 19<br>Datum: 16. November 2026</div>
<div class="main">
<b style="font-size:14px;">Wichtige Information zu Ihrem Vertrag: Anpassung Ihres monatlichen Preises</b>
<p>Sehr geehrter Herr Köhler-Brandt,</p>
<p>die Kosten für den Betrieb und den Ausbau unseres Glasfasernetzes sind deutlich gestiegen, vor allem für Energie und Technik. Wir passen daher den Preis Ihres Tarifs an. Die Leistung bleibt unverändert.</p>
<table class="t">
<tr><th>Tarif Glasfaser 250</th><th class="r">bisher</th><th class="r">ab 01.01.2027</th></tr>
<tr><td>monatlicher Grundpreis</td><td class="r">39,99 €</td><td class="r"><b>44,99 €</b></td></tr>
<tr><td>Routermiete</td><td class="r">0,00 €</td><td class="r">0,00 €</td></tr>
<tr><td>Einmalige Anschlussgebühr</td><td class="r">bereits bezahlt</td><td class="r">–</td></tr>
</table>
<p>Der neue Preis gilt ab dem 01.01.2027 und wird erstmals mit der Rechnung für Januar 2027 berechnet.</p>
<p><b>Ihr Sonderkündigungsrecht:</b> Sind Sie mit der Preisänderung nicht einverstanden, können Sie Ihren Vertrag ohne Einhaltung einer Kündigungsfrist und ohne Kosten zu dem Zeitpunkt kündigen, an dem die Änderung wirksam wird. Nutzen Sie dafür unser Kündigungsformular unter fibrana.example/kuendigen. Kündigen Sie nicht, läuft Ihr Vertrag zum neuen Preis weiter.</p>
<p>Wir danken Ihnen für Ihr Vertrauen.</p>
<p>Freundliche Grüße<br>Ihr Fibrana-Team</p>
</div>
<div class="foot">Fibrana Netz GmbH · Nordring 52 · 04109 Leipzig · Geschäftsführung: Dr. Jana Wilke, Robert Sander · Amtsgericht Leipzig HRB 39 914 · USt-IdNr. DE 327 115 086</div>`,
    ),
  ],
  capture: { kind: 'textPdf' },
  truth: {
    type: 'vertrag',
    absender: ['Fibrana Netz GmbH', 'Fibrana Netz', 'Fibrana'],
    betrag: '44,99 €',
    frist: '2027-01-01',
    facts: [
      { kind: 'amount', value: '39.99' },
      { kind: 'amount', value: '44.99' },
      { kind: 'date', value: '2027-01-01' },
      { kind: 'text', anyOf: ['Sonderkündigung', 'kündigen'] },
    ],
  },
};

/**
 * Two dates compete here. The tenancy ends on 31.05.2027, which is frist and the first date fact;
 * an objection must arrive two months before that, by 31.03.2027, which is a fact only. Putting
 * the earlier date into frist would change the meaning the other two letters give it. No sum is
 * named, the deposit being mentioned without a figure, so betrag is null. The sender list starts
 * with both landlords together, then takes each alone and last the bare surname; the letterhead
 * names both and each signs separately. The upsideDown capture entry leaves the markup itself
 * upright.
 */
const landlordNotice: EvalLetter = {
  id: 'kuendigung-vermieter-eigenbedarf-photo',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'Liberation Serif', serif; font-size: 14px; }
.from { position:absolute; right:76px; top:60px; text-align:right; line-height:1.4; font-size:13px; }
.main { position:absolute; left:94px; top:380px; width:610px; line-height:1.5; }
.sig { font-family:'DejaVu Serif', serif; font-style:italic; font-size:22px; color:#1a2a6c; transform:rotate(-3deg); display:inline-block; margin:6px 0 0 10px; }`,
      `<div class="from">Gerda und Klaus Hartmannsberger<br>Am Hopfengarten 5<br>85354 Freising<br>Tel. 08161 92 04 37</div>
${addressField('G. u. K. Hartmannsberger · Am Hopfengarten 5 · 85354 Freising', ['Frau', 'Svenja Möller', 'Veitsmüllerweg 8, EG rechts', '85354 Freising'])}
<div style="position:absolute; right:76px; top:330px;">Freising, 30. November 2026</div>
<div class="main">
<b>Kündigung des Mietverhältnisses über die Wohnung Veitsmüllerweg 8, EG rechts</b>
<p>Sehr geehrte Frau Möller,</p>
<p>hiermit kündigen wir das mit Ihnen am 14. März 2019 geschlossene Mietverhältnis über die oben genannte Wohnung ordentlich und fristgerecht zum <b>31.05.2027</b>.</p>
<p>Wir benötigen die Wohnung für unsere Tochter Lena Hartmannsberger, die ab dem Sommer 2027 mit ihrem Partner und ihrem Kind nach Freising zurückkehrt und eine ebenerdige Wohnung in unserer Nähe braucht (Eigenbedarf nach § 573 Abs. 2 Nr. 2 BGB).</p>
<p>Sie können der Kündigung widersprechen und die Fortsetzung des Mietverhältnisses verlangen, wenn die Beendigung für Sie eine nicht zu rechtfertigende Härte bedeuten würde (§ 574 BGB). Der Widerspruch muss schriftlich erfolgen und uns spätestens zwei Monate vor Ende des Mietverhältnisses, also bis zum 31.03.2027, zugehen.</p>
<p>Bitte vereinbaren Sie mit uns rechtzeitig einen Termin für die Wohnungsübergabe. Über die Rückzahlung der Kaution rechnen wir nach der Übergabe ab.</p>
<p>Es tut uns leid, Ihnen diese Nachricht geben zu müssen. Für Fragen sind wir jederzeit erreichbar.</p>
<p>Mit freundlichen Grüßen</p>
<span class="sig">G. Hartmannsberger</span> <span class="sig">Klaus Hartmannsberger</span>
</div>`,
    ),
  ],
  capture: { kind: 'photo', defects: { upsideDown: true, shadow: 0.5, background: 'wood' } },
  truth: {
    type: 'kuendigung',
    absender: [
      'Gerda und Klaus Hartmannsberger',
      'Klaus Hartmannsberger',
      'Gerda Hartmannsberger',
      'Hartmannsberger',
    ],
    betrag: null,
    frist: '2027-05-31',
    facts: [
      { kind: 'date', value: '2027-05-31' },
      { kind: 'text', anyOf: ['Eigenbedarf'] },
      { kind: 'date', value: '2027-03-31' },
      { kind: 'text', anyOf: ['Widerspruch', 'widersprechen'] },
    ],
  },
};

/**
 * An e-mail printed as a page, so there is no address field: body padding and normal flow place
 * the content, and added text pushes what follows down. The angle brackets around the sender's
 * address are written as character entities, since raw ones would be read as a tag and vanish from
 * the header. Of the dates shown, 31.03.2027 is frist because the membership ends then; 07.12.2026
 * is the date of the notice and 01.03.2027 the last debit. The monthly 34,90 belongs to the tariff
 * line and is not demanded, so betrag is null.
 */
const gymConfirmation: EvalLetter = {
  id: 'kuendigung-fitnessstudio-bestaetigung-textpdf',
  language: 'de',
  pages: [
    a4(
      'de',
      `body { font-family: 'DejaVu Sans', sans-serif; font-size: 12px; padding: 50px 70px; }
.mailhd { border-bottom:1px solid #999; padding-bottom:10px; font-size:11px; line-height:1.7; }
.mailhd b { display:inline-block; width:80px; }
.card { margin-top:22px; border-top:6px solid #ff6a13; padding-top:14px; line-height:1.5; }
.logo { font:bold 24px 'Liberation Sans Narrow', sans-serif; color:#ff6a13; letter-spacing:2px; }
table.t td { padding:4px 12px 4px 0; }
.small { font-size:9.5px; color:#666; margin-top:30px; }`,
      `<div class="mailhd"><b>Von:</b> Kraftquelle Fitness &lt;mitglieder@kraftquelle.example&gt;<br><b>An:</b> nils.hoffmeister@mailbox.example<br><b>Datum:</b> Mittwoch, 9. Dezember 2026 um 10:42<br><b>Betreff:</b> Bestätigung Ihrer Kündigung – Mitgliedsnummer KQ-204817</div>
<div class="card">
<div class="logo">KRAFTQUELLE</div>
<p>Hallo Nils,</p>
<p>schade, dass du uns verlassen möchtest! Hiermit bestätigen wir den Eingang deiner Kündigung vom 07.12.2026.</p>
<table class="t">
<tr><td>Mitgliedsnummer</td><td>KQ-204817</td></tr>
<tr><td>Studio</td><td>Kraftquelle Dortmund-Hörde</td></tr>
<tr><td>Tarif</td><td>Flex 12 (34,90 € / Monat)</td></tr>
<tr><td>Mitgliedschaft endet am</td><td><b>31.03.2027</b></td></tr>
<tr><td>Letzte Abbuchung</td><td>01.03.2027</td></tr>
</table>
<p>Bis zum Vertragsende kannst du wie gewohnt trainieren. Deine Mitgliedskarte wird nach dem 31.03.2027 automatisch gesperrt; du musst sie nicht zurückgeben.</p>
<p>Falls du es dir anders überlegst: Bis zum Vertragsende kannst du die Kündigung an der Theke oder in der App zurücknehmen.</p>
<p>Sportliche Grüße<br>Dein Kraftquelle-Team</p>
<div class="small">Kraftquelle Fitness GmbH · Hafenstraße 12 · 44263 Dortmund · Geschäftsführer: Marcel Dudek · Amtsgericht Dortmund HRB 31 207</div>
</div>`,
    ),
  ],
  capture: { kind: 'textPdf' },
  truth: {
    type: 'kuendigung',
    absender: ['Kraftquelle Fitness GmbH', 'Kraftquelle Fitness', 'Kraftquelle'],
    betrag: null,
    frist: '2027-03-31',
    facts: [
      { kind: 'date', value: '2027-03-31' },
      { kind: 'code', value: 'KQ-204817' },
    ],
  },
};

/** Contracts, price changes and terminations. */
export const contractLetters: readonly EvalLetter[] = [priceRise, landlordNotice, gymConfirmation];
