/*
 * Feeds page texts, written as OCR would leave them, through letterLayout into readSender and
 * compares the one name that comes back. The large table pairs a whole page with the exact name
 * expected from it, and the tests after it cover a garbled letterhead, pages that give no sender,
 * and the addressee's name being ruled out. The candidates sit in letterheads, return lines,
 * signatures, footers, labels and mail addresses, often several on one page, so a case mostly
 * decides which of them wins and how its spelling is cleaned up. Null is the answer when no name
 * qualifies.
 */
import { describe, expect, test } from 'vitest';
import { letterLayout } from './letter_layout.ts';
import { readSender } from './sender_rules.ts';

/**
 * Goes through letterLayout first because readSender works on the layout, not on raw text. It
 * passes no addressee name, so every case that uses this helper checks what the page alone yields;
 * the last test calls readSender directly to add that second argument. Line breaks in the text
 * matter, since a case such as "a name above its address" depends on which line stands over which.
 */
const sender = (text: string) => readSender(letterLayout(text));

// The expected name need not be a copy of one line. It may be joined from two, as "HANSE
// ASSEKURANZ" and "Versicherung AG" are, or merged from two spellings: "Söderberg · Treuwert" in
// the letterhead and "Treuvert Inkasso Soderberg GmbH" in the footer give "Treuwert Inkasso
// Söderberg GmbH". It may also be repaired, as "e K" becomes "e.K." and "Sp. z 0.0." becomes "Sp.
// z o.o.". Where a letterhead in capitals supplies the words, their capitals stay.
describe('sender', () => {
  // Rows pull against each other, so a rule changed for one should be run against all of them. A
  // savings bank in a footer loses to the painter's company above it, yet "Alster Kreditbank AG"
  // wins from a footer line because it is the sender. "Cloudnest" wins as a bare letterhead, while
  // the brand "HanseSchutz" yields to the company its footer names as owner. Page lines start at
  // the left margin because indentation inside a template literal would become part of the text.
  test.each([
    {
      name: 'a wordmark in small letters after a stray mark',
      text: `A nordmark Direktbank AG
Herrn
Jonas Berg
Sehr geehrter Herr Berg,
Text.`,
      expected: 'Nordmark Direktbank AG',
    },
    {
      name: 'an authority whose street OCR ran into its name',
      text: `Hauptzollamt Weserbrück Am Zollhafen 3
Herrn
Jonas Berg
Sehr geehrter Herr Berg,
Text.`,
      expected: 'Hauptzollamt Weserbrück',
    },
    {
      name: 'an authority whose letterhead is set in capitals',
      text: `COMUNE DI CASTELVECCHIO SUL LAGO
Provincia di Verbano · Ufficio Tributi
Sig.ra Ulrike Haberland
Gentile contribuente,
Testo.`,
      expected: 'COMUNE DI CASTELVECCHIO SUL LAGO',
    },
    {
      name: 'a school whose street OCR ran into its name',
      text: `Gesamtschule Am Mühlbach Schulstraße 12
63452 Ortheim
An die Eltern der Klasse 7b
Liebe Eltern,
Text.`,
      expected: 'Gesamtschule Am Mühlbach',
    },
    {
      name: 'an authority whose footer columns OCR joined',
      text: `Frau
Eva Roth
Sehr geehrte Frau Roth,
Text.
Mit freundlichen Grüßen
Stadt Rothenbach Ordnungsamt: Stadtkasse: Sparkasse Rothenbach`,
      expected: 'Stadt Rothenbach',
    },
    {
      name: 'a pack whose maker stands after other small print on the line',
      text: `Dolorel akut
Ibuprofen 400 mg
20 Filmtabletten
PZN 18870412 · Ch.-B. L2604A
verw. bis Medalis Pharma GmbH, 82152 Planegg`,
      expected: 'Medalis Pharma GmbH',
    },
    {
      name: 'the return line over a letterhead that repeats the address',
      text: `HANSE ASSEKURANZ
Versicherung AG · Ballindamm 40 · 20095 Hamburg
Hanse Assekuranz Versicherung AG · Ballindamm 40 · 20095 Hamburg
Herrn
Mehmet Arslan
Sehr geehrter Herr Arslan,
Text.
Mit freundlichen Grüßen
Hanse Assekuranz Versicherung AG`,
      // Letterheads in capitals keep their casing.
      expected: 'HANSE ASSEKURANZ Versicherung AG',
    },
    {
      // Logo only: the name stands in the footer, next to the bank the sender uses.
      name: 'the footer company, not its bank',
      text: `MO
Familie
Horst Braun
Guten Tag Familie Braun,
Text.
Mit freundlichen Grüßen
Chidi Okonkwo, Malermeister
Malerbetrieb Okonkwo GmbH
Magdeburger Allee 140 · 99086 Erfurt
HRB 512 880 Jena
Sparkasse Mittelthüringen
IBAN DE18 2505 0180 0910 0224 46`,
      expected: 'Malerbetrieb Okonkwo GmbH',
    },
    {
      name: 'a name found twice over OCR noise and a one-off descriptor',
      text: `É Jobcenter Dortmund A
à Jobconter Dortmund - Steinstraße 39 44147 Dortmund en 11 2
Frau
Amina Haddad
Sehr geehrte Frau Haddad,
Text.
Mit freundlichen Grüßen
Sander
Jobcenter Dortmund : Steinstraße 39 - 44147 Dortmund - wav jobcenter example`,
      expected: 'Jobcenter Dortmund',
    },
    {
      name: 'a proper name over a generic one in the return line',
      text: `Grundschule am Rosengarten
Städtische Gemeinschaftsgrundschule · Rosengartenweg 5 · 45130 Essen
Liebe Eltern,
Text.
Viele Grüße
Sabine Kaya, Klassenlehrerin`,
      expected: 'Grundschule am Rosengarten',
    },
    {
      name: 'the signature of an organisation, not its team',
      text: `Liebe Marie,
Text.
Herzliche Grüße
Ihr Team der Stadtwerke Elbtal
Stadtwerke Elbtal GmbH · Amtsgericht Dresden HRB 1234 · Geschäftsführer: Max Muster`,
      expected: 'Stadtwerke Elbtal GmbH',
    },
    {
      name: 'two people signing a card without closing',
      text: `WIR HEIRATEN
Lena & Jonas
Samstag, 13. September 2025
Lena Hartmann & Jonas Weber`,
      expected: 'Lena Hartmann & Jonas Weber',
    },
    {
      name: 'a person writing their own letter',
      text: `Jonas Becker · Lindenallee 27 · 28195 Bremen
Fitnessstudio Nord GmbH
Sehr geehrte Damen und Herren,
Text.
Mit freundlichen Grüßen
Jonas Becker`,
      expected: 'Jonas Becker',
    },
    {
      // A form names its parties under labels; the court that sends it heads the page.
      name: 'the court heading a form, not the parties in it',
      text: `Zentrales Mahngericht
Amtsgericht Coburg
Mahnbescheid
Antragsgegner
Sandra Müller, Bahnhofstraße 3, 96215 Lichtenfels
Antragsteller
Elektro Schnell Versand GmbH, Industriestraße 8, 90402 Nürnberg`,
      expected: 'Amtsgericht Coburg',
    },
    {
      name: 'a bare letterhead name the letter repeats',
      text: `Cloudnest
Backups that just work
Mr Lars Schmitt
Hi Lars,
your Cloudnest Family plan is overdue.
Thanks,
The billing team`,
      expected: 'Cloudnest',
    },
    {
      // No legal form: the name right above its own address heads the page.
      name: 'a name above its address',
      text: `Agriturismo Il Poggio Verde
di Bianchi Lucia · Località Poggio 14 · 53024 Montalcino (SI)
Fattura n. 2026/118`,
      expected: 'Agriturismo Il Poggio Verde',
    },
    {
      name: 'an office under its state, above a post box',
      text: `RÉPUBLIQUE FRANÇAISE
Centre de traitement des contraventions
BP 40012 · 35098 Rennes Cedex 9
AVIS DE CONTRAVENTION`,
      expected: 'Centre de traitement des contraventions',
    },
    {
      name: 'a person heading their own letter, signing with an initial',
      text: `Werner Pfitzenmaier
Uhlandstraße 14
70182 Stuttgart
Herrn und Frau
Jannik und Lea Dürrschnabel
Sehr geehrte Frau Dürrschnabel,
Text.
Mit freundlichen Grüßen
W. Pfitzenmaier`,
      expected: 'Werner Pfitzenmaier',
    },
    {
      name: 'a printed e-mail by its sender line',
      text: `Von: Kundenservice Lumina Energie <service@lumina.example>
An: anna@example.de
Hallo Frau Schmidt,
Text.
Viele Grüße
Ihr Lumina Energie Team`,
      expected: 'Lumina Energie',
    },
    {
      name: 'a legal form after a comma, over the department that signs',
      text: `Cobaltline Software, Inc.
1180 Alder Street, Suite 300 · Portland, OR 97205 · USA
Dear Mr. Ebeling,
Text.
Sincerely,
Accounts Receivable
Cobaltline Software, Inc.`,
      expected: 'Cobaltline Software Inc.',
    },
    {
      name: 'a name in capitals wrapped onto a second line, over a smudged footer',
      text: `BERLIN INTERNATIONAL MEDICAL |
CENTRE
3 Friedrichstraße 130 - 10117 Berlin
Dear Ms Nair,
Text.
Kind regards
Patient Services
eae edi] Contre GmbH`,
      expected: 'BERLIN INTERNATIONAL MEDICAL CENTRE',
    },
    {
      // OCR misread the return line; the signature spells it right, and so does the letterhead.
      name: 'the spelling the page gives most often',
      text: `HANSE ASSEKURANZ
Hance Assekuiranz Versicherung AG - Ballindamm 40 - 20095 Hamburg
Herrn
Mehmet Arslan
Sehr geehrter Herr Arslan,
Text.
Mit freundlichen Grüßen
Hanse Assekuranz Versicherung AG`,
      expected: 'HANSE ASSEKURANZ Versicherung AG',
    },
    {
      // The desk that writes is part of the sender; the footer names the company behind the brand.
      name: 'a brand over its desk, the company that owns it in the footer',
      text: `HanseSchutz
Schadenservice Sach
HanseSchutz · 20082 Hamburg
Frau
Marlene Oppermann
Sehr geehrte Frau Oppermann,
Text.
Mit freundlichen Grüßen
Ihr HanseSchutz-Schadenservice
HanseSchutz ist die Marke der Hanseatische Sachversicherung AG · Sitz Hamburg · HRB 88102`,
      expected: 'Hanseatische Sachversicherung AG',
    },
    {
      name: "a mail from a desk, signed in the footer by the company's legal name",
      text: `Posteingang – Rafael Ortega Gil
07.06.27, 11:14
De:\tSolmar Atención al Cliente <reembolsos@solmar.example>
Para:\trafa.ortega@mailbox.example
Fecha:\tlunes, 7 de junio de 2027 11:09
Asunto:\tConfirmación de reembolso – Reserva K7Q2ZP
SOLMAR

Estimado Sr. Ortega Gil:

Hemos procesado el reembolso de su billete.

Atentamente,
Departamento de Reembolsos

Aerolíneas Solmar S.A. · Avda. del Puerto 210, 46023 Valencia · CIF A-46812209`,
      expected: 'Aerolíneas SOLMAR S.A.',
    },
    {
      name: "a sports club by its kind's initials, over its office",
      text: `TSV Grün-Weiß Lüneburg
von 1911 e. V.
– Geschäftsstelle –
Frau
Hanna Pietsch
Liebe Hanna,
Text.
Sportliche Grüße
Uwe Trzeciak
Kassenwart`,
      expected: 'TSV Grün-Weiß Lüneburg',
    },
    {
      // OCR ran the footer's columns together; an official signs by role, not as the sender.
      name: 'a company before the registry it was read into, over a role that signs',
      text: `Hallo Herr Baumgärtel,
Text.
Viele Grüße
Il Dirigente
LW Energievertrieb GmbH Amtsgericht Leipzig HRB 39102 hallo@lichtwerk.example`,
      expected: 'LW Energievertrieb GmbH',
    },
    {
      // Nothing else readable: the brand in the page's mail address, as the page writes it.
      name: 'the name in a mail address when the page names no sender readably',
      text: `Hallo Herr Baumgärtel,
Ihr Stromliefervertrag „Lichtwerk Öko 12“ endet.
Fragen? hallo@lichtwerk.example`,
      expected: 'Lichtwerk',
    },
    {
      // OCR lost the dots of "e.K." and ran the phone and register into the line.
      name: "a craftsman's company line read without its dots",
      text: `Sehr geehrte Frau Roth,
Text.
Mit freundlichen Grüßen
Thomas Brandauer
Tischlermeister
Tischlerei Brandauer e K Tel 0752 36 1480 AG Ulm HRA 640223`,
      expected: 'Tischlerei Brandauer e.K.',
    },
    {
      name: "a brand's owner on the line below, over a form's labels and a branch",
      text: `Frankfurt am Main Şubesi
Linie / Fahrtrichtung Haltestelle
Sehr geehrter Herr Okafor,
Text.
ParkeerPunt is een handelsnaam van Stadsparkeren
Nederland B.V. - KvK 72018844 - Utrecht`,
      expected: 'Stadsparkeren Nederland B.V.',
    },
    {
      // "AG" after a register is its court; a lone small letter after a name is a smudge.
      name: 'a register court is no legal form, a smudge after a name is dropped',
      text: `Raiffeisenbank Hollertal eG y
Herrn
Max Muster
Sehr geehrter Herr Muster,
Text.
Mit freundlichen Grüßen
Raiffeisenbank Hollertal eG
Genossenschaftsregister AG Montabaur GnR 112 · Vorstand: Sandra Heep`,
      expected: 'Raiffeisenbank Hollertal eG',
    },
    {
      name: 'a note signed on its closing line with an initial',
      text: `Do. 10.6.
Hallo Fr. Kowalczyk,
Ihr Paket hab ich angenommen. Bitte bis Freitag abholen!
Gruß R. Brandl`,
      expected: 'R. Brandl',
    },
    {
      name: "a landlord couple in the page's bottom bar",
      text: `Frau
Tanja Dreesen
Sehr geehrte Frau Dreesen,
hiermit kündigen wir das Mietverhältnis.
– bitte wenden –
Gerd und Marion Oberländer
Am Lindener Berge 5 · 30449 Hannover
Tel. 0511 449 20 18`,
      expected: 'Gerd und Marion Oberländer',
    },
    {
      name: 'an initial in the return line, spelled out where she signs',
      text: `G. Hausmann, Lorettostraße 7a, 79100 Freiburg
Herrn
Malte Ostrowski
Lieber Herr Ostrowski,
Text.
Herzliche Grüße
Gerlinde Hausmann`,
      expected: 'Gerlinde Hausmann',
    },
    {
      name: 'initials and a limited partnership are part of the name',
      text: `Frau
Jana Roth
Hallo Frau Roth,
Text.
Viele Grüße
Ihr Lichtwerk-Team
LW Energievertrieb GmbH & Co. KG · Postfach 30 11 08 · 04251 Leipzig`,
      expected: 'LW Energievertrieb GmbH & Co. KG',
    },
    {
      // OCR cut the last word at the card's fold; the address below spells it out.
      name: "a name's last word cut short, completed from the page",
      text: `Ihre nächsten Termine
Di 13.04.27 8:40
Bitte die Versichertenkarte mitbringen.
Hausarztpraxis am Lin r
Dr. med. Anke Vollmer
Lindenplatz 4 - 48431 Rheine`,
      expected: 'Hausarztpraxis am Lindenplatz',
    },
    {
      name: "a logo's monogram before the name it abbreviates is no part of it",
      text: `Herrn
Max Muster
Sehr geehrter Herr Muster,
Text.
Mit freundlichen Grüßen
Ihr Kundenservice
AV Alsterkamp Versicherung a.G. · Ballindamm 4 · 20095 Hamburg`,
      expected: 'Alsterkamp Versicherung a.G.',
    },
    {
      name: "a leaflet's labelled maker",
      text: `Gebrauchsinformation: Information für Anwender
Lorazin 5 mg Tabletten
Pharmazeutischer Unternehmer: Mediform Pharma GmbH, Otto-Hahn-Straße 11, 24537 Neumünster`,
      expected: 'Mediform Pharma GmbH',
    },
    {
      // Each spelling once: the one with its marks, and the letterhead's over the footer's.
      name: 'between spellings as frequent, marks and then the letterhead win',
      text: `Söderberg · Treuwert
Frau
Ilka Brandt
Sehr geehrte Frau Brandt,
Text.
Mit freundlichen Grüßen
Treuvert Inkasso Soderberg GmbH`,
      expected: 'Treuwert Inkasso Söderberg GmbH',
    },
    {
      name: 'an office with its number, and the info column OCR ran into it',
      text: `Finanzamt Leipzig II Steuernummer 231/100/12345
Finanzamt Leipzig II, Postfach 10 01 05, 04001 Leipzig
Frau
Sara Klein
Sehr geehrte Frau Klein,
Text.`,
      expected: 'Finanzamt Leipzig II',
    },
    {
      name: 'a team that signs under a closing of its own',
      text: `Frau
Melanie Osterloh
Hallo Melanie,
Text.
Sportliche Grüße
Dein IronYard-Team Linden`,
      expected: 'IronYard',
    },
    {
      name: 'a card signed with a first name',
      text: `Ich werde 40!
Liebe Steffi, lieber Marco,
ich lade Euch herzlich ein.
Eure Birgit`,
      expected: 'Birgit',
    },
    {
      // A label names its maker only in the small print.
      name: 'a company named only in the small print',
      text: `Knusper-Müsli
Zutaten: Haferflocken, Honig
Mindestens haltbar bis: 12.03.2026 · 500 g e · Hofgut Sonnental GmbH, Talweg 3, 79682 Todtmoos`,
      expected: 'Hofgut Sonnental GmbH',
    },
    {
      // The letterhead's own address line and its return line open with streets, not names.
      name: 'a street in the return line, not a person',
      text: `HAUSVERWALTUNG BRENNER & SOHN
Am Marstall 3 · 30159 Hannover · Tel. 0511 448 2210
Brenner & Sohn, Am Marstall 3, 30159 Hannover
Frau
Aylin Kaya
Sehr geehrte Frau Kaya,
Text.
Mit freundlichen Grüßen
i. A. Petra Wollny`,
      expected: 'BRENNER & SOHN',
    },
    {
      name: 'a town hall above a square, not the square',
      text: `RÉPUBLIQUE FRANÇAISE
Ville de Montclar-les-Vignes
Police municipale
Place de la Mairie · 84110 Montclar-les-Vignes
AVIS DE CONTRAVENTION`,
      expected: 'Ville de Montclar-les-Vignes',
    },
    {
      name: 'a legal form of several words, read with zeros, on the line under the name',
      text: `AUTO-SERWIS NOWAK
Sp. z 0.0. · ul. Kolejowa 18 · 66-400 Gorzów Wielkopolski
Szanowny Panie,
Tekst.
Z poważaniem
Krzysztof Nowak, Prezes Zarządu`,
      expected: 'AUTO-SERWIS NOWAK Sp. z o.o.',
    },
    {
      name: 'who a chat is with, over their status',
      text: `Jana Petersen
online
MONTAG, 4. MAI 2026
Hallo ihr Lieben! Ella wird 9 und feiert am Samstag.`,
      expected: 'Jana Petersen',
    },
    {
      // The clause of the notice names the office too, but is no name; the desk is no sender.
      name: 'an office, not a clause of its notice nor its desk',
      text: `Finanzamt Göttingen
Godehardstraße 6 · 37081 Göttingen
Bearbeitung: Arbeitnehmerstelle 3
Finanzamt Göttingen, Postfach 20 31, 37010 Göttingen
Eheleute
Jonas und Merle Triebel
Der Bescheid kann angefochten werden. Der Einspruch ist beim Finanzamt Göttingen schriftlich einzureichen.`,
      expected: 'Finanzamt Göttingen',
    },
    {
      name: 'an authority without the description of what it is',
      text: `Beitragsservice Rundfunk Mitte – Gemeinschaftseinrichtung öffentlich-rechtlicher Rundfunkanstalten
Beitragsservice Rundfunk Mitte · 50656 Köln
Herrn
Jan Roth
Sehr geehrter Herr Roth,
Text.`,
      expected: 'Beitragsservice Rundfunk Mitte',
    },
    {
      name: 'a doctor with titles, not her speciality',
      text: `Dr. med. Sabine Krüger
Fachärztin für Allgemeinmedizin
Lindenstraße 5 · 50674 Köln
Herrn
Jan Lorenz
Sehr geehrter Herr Lorenz,
Text.
Mit freundlichen Grüßen
Dr. med. Sabine Krüger`,
      expected: 'Dr. med. Sabine Krüger',
    },
    {
      // OCR read a smudge of the logo as "70" in front of the name; the footer has it clean.
      name: 'a name without the smudge OCR read before it',
      text: `70 creditas Forderungsmanagement GmbH
Herrn
Jan Roth
Sehr geehrter Herr Roth,
Text.
Mit freundlichen Grüßen
Creditas Forderungsmanagement GmbH`,
      expected: 'Creditas Forderungsmanagement GmbH',
    },
    {
      name: 'a footer company after the number OCR read in its logo',
      text: `LIEFERSCHEIN
Bestellnummer: GK-331047
Artikel Menge
Sod 4 Gartenkontor Nord GmbH - Speicherstraße 9 - 24937 Flensburg - AG Flensburg HRB 5521`,
      expected: 'Gartenkontor Nord GmbH',
    },
    {
      // OCR ran the postal code into the name and put the street line first.
      name: 'a name, not the street of its address line',
      text: `Möbelmanufaktur - Zum Sägewerk 3
Holzwerk Sauerland 59872 Meschede - Tel. 0291 90 44 10
LIEFERSCHEIN
Artikel Menge
Holzwerk Sauerland`,
      expected: 'Holzwerk Sauerland',
    },
    {
      name: 'a shop without its owner',
      text: `Kaffeewerk Röstmanufaktur . Inh. Paula Brandt
Frau
Lea Roth
Hallo Frau Roth,
Text.
Viele Grüße
Kaffeewerk Röstmanufaktur`,
      expected: 'Kaffeewerk Röstmanufaktur',
    },
    {
      name: 'an Italian town above its square',
      text: `Comune di Bolzano
Ufficio Tributi
Piazza Municipio 5, 39100 Bolzano
Gentile Signora Schmidt,
testo.
Distinti saluti`,
      expected: 'Comune di Bolzano',
    },
    {
      name: 'a company whose legal form names its partner',
      text: `magenta
Telefónica Germany GmbH & Co. OHG · 90345 Nürnberg
Herrn
Ali Kaya
Guten Tag Herr Kaya,
Text.
Freundliche Grüße
Ihr Kundenservice`,
      expected: 'Telefónica Germany GmbH & Co. OHG',
    },
    {
      name: 'a return line whose dots OCR lost',
      text: `Holzwerk Sauerland 59872 Meschede - Tel. 0291 90 44 10
LIEFERSCHEIN Nr. LS-26-03391
Familie Brunnhuber
Auf der Heide 11`,
      expected: 'Holzwerk Sauerland',
    },
    {
      name: 'landlords who write together in the return line',
      text: `Ingeborg und Wolfgang Renz - Eichendorffweg 9 + 34130 Kassel - Tel. 0561 62 11 09
Frau
Natalia Wröbel
Sehr geehrte Frau Wröbel,
Text.`,
      expected: 'Ingeborg und Wolfgang Renz',
    },
    {
      name: 'a bank whose own company line ends the letter',
      text: `Frau
Benedikte Rasmussen
Ihre Kreditkartenabrechnung März 2027
Sehr geehrte Frau Rasmussen,
der neue Saldo wird abgebucht.
Alster Kreditbank AG - Ballindamm 17 - 20095 Hamburg - Amtsgericht Hamburg HRB 90 114 - Vorstand: Lars Brügmann`,
      expected: 'Alster Kreditbank AG',
    },
    {
      name: 'a collection agency, not the client its info block names',
      text: `FMW Forderungsmanagement Weser GmbH · Hafenstraße 2 · 28217 Bremen
Herrn Auftraggeber Lumenhaus Versand GmbH
Jonas Berg
Sehr geehrter Herr Berg,
Text.
Mit freundlichen Grüßen
FMW Forderungsmanagement Weser GmbH`,
      expected: 'FMW Forderungsmanagement Weser GmbH',
    },
    {
      name: 'a shop whose flyer names its card after it',
      text: `WERKHOF BAUMARKT
Akku-Rasenmäher 36 V
199,-
-15 % auf alle Gartenmöbel mit Ihrer Werkhof-Kundenkarte`,
      expected: 'WERKHOF BAUMARKT',
    },
    {
      name: 'a place name that reads like an adjective, under a slogan',
      text: `KS
Küchenwerk Saale
Planung · Lieferung · Montage
Küchenwerk Saale GmbH · Merseburger Str. 301 · 06112 Halle (Saale)
Familie
Oksana Nowicki`,
      expected: 'Küchenwerk Saale GmbH',
    },
    {
      name: 'a pharmacy that closes with a wish, above its savings bank',
      text: `LA
Marienplatz 11 · 83022 Rosenheim
Frau
Theresa Huber
Sehr geehrte Frau Huber,
Text.
Gute Besserung wünscht Ihnen
Ihr Team der Löwen-Apotheke
Löwen-Apotheke am Markt
Stadtsparkasse München`,
      expected: 'Löwen-Apotheke am Markt',
    },
    {
      name: 'a chat whose contact stands over the day of the first message',
      text: `18:21
5G 76 %
Gül Öztürk
DIENSTAG, 13. APRIL 2027
Hallo ihr Lieben`,
      expected: 'Gül Öztürk',
    },
    {
      name: 'a company whose legal form opens the next part of the line',
      text: `Madame, Monsieur,
Texte.
Veuillez agréer nos salutations distinguées.
Société des Autoroutes Alpes-Rhône – SA au capital de 18 400 000 € – RCS Lyon 512 009 334`,
      expected: 'Société des Autoroutes Alpes-Rhône',
    },
    {
      name: 'an advert and a label that name the company after a phrase',
      text: `Ajvar mild
Hergestellt in Nordmazedonien für: Adria Feinkost GmbH, Sprendlinger Landstr. 115, 63069 Offenbach`,
      expected: 'Adria Feinkost GmbH',
    },
    {
      name: 'an authority whose name OCR followed with a smudge',
      text: `= : Stadt Gütersloh hho trappe
Anhörung und Verwarnung mit Verwarnungsgeld
Sehr geehrter Herr Yildirim,
Text.`,
      expected: 'Stadt Gütersloh',
    },
    {
      name: 'an authority whose street is two words',
      text: `Hauptzollamt Hannover Vahrenwalder Str. 269
30179 Hannover
Herrn
Arash Karimi
Sehr geehrter Herr Karimi,
Text.`,
      expected: 'Hauptzollamt Hannover',
    },
  ])('$name', ({ text, expected }) => {
    // The comparison is exact, so casing, dots, accents and the legal form all count, and a null
    // result fails as well. In "Cobaltline Software, Inc." the comma has to go, giving "Cobaltline
    // Software Inc."; in "Kaffeewerk Röstmanufaktur . Inh. Paula Brandt" the owner has to go with
    // the stray dot; in "Raiffeisenbank Hollertal eG y" only the last letter goes. Leaving too
    // much on a name fails a row just as cutting too much does.
    expect(sender(text)).toBe(expected);
  });

  // Standing first on the page is not enough to win. The garbled spelling occurs once, at the top,
  // while "Stadtwerke München GmbH" occurs three times below it: in the return line, under the
  // closing after "Ihre", and at the start of the footer. Without weight on repetition, the top
  // line could win by its position and bring its reading errors into the result.
  test('a garbled letterhead loses to the name the page repeats', () => {
    // The first line combines several kinds of damage: a table-like "| 4 |" before the name,
    // "Munchen" without its umlaut, the stray word "simon" after it, and no legal form. The other
    // mentions differ in what surrounds them: an address after the first, "Ihre" before the
    // second, the management's name after the third. They can support each other only if those
    // surroundings are cut off before the names are compared.
    const text = `| 4 | Stadtwerke Munchen simon
Stadtwerke München GmbH · Beispielstraße 10 · 80992 München
Frau
Anna Schmidt
Sehr geehrte Frau Schmidt,
Text.
Mit freundlichen Grüßen
Ihre Stadtwerke München GmbH
Stadtwerke München GmbH Geschäftsführung: Max Beispiel`;
    // The result is the part the three good mentions share, legal form included. "Ihre", the
    // street and "Geschäftsführung: Max Beispiel" must not cling to it, and neither may "simon"
    // from the garbled line. Anna Schmidt, who stands between "Frau" and the salutation, is the
    // addressee and no candidate.
    expect(sender(text)).toBe('Stadtwerke München GmbH');
  });

  // No sender is reported as null, not as an empty string or a best guess; toBeNull would reject
  // both of those, and undefined too. The two pages reach null from opposite ends: the first has
  // no readable name at all, the second has a perfectly readable one that still must not be used.
  test('noise and a lone person signing for a company give no sender', () => {
    // Five lines of digits and letter scraps. "Ceo nts OE He" is the longest and has capitalised
    // pieces, so having several words and a capital must not be enough to pass for a name. The
    // page also offers no mail address, unlike the Lichtwerk row in the table, where the address
    // supplies the brand when nothing else is readable.
    expect(sender('2\n0\nCe\nCeo nts OE He\n5 N © SE')).toBeNull();
    // "i. A." (im Auftrag) says that the signer writes on behalf of someone else, and the page
    // never says for whom. The table has the counterpart: "i. A. Petra Wollny" signs there as
    // well, but a letterhead names the firm, so the firm is returned. Here nothing stands behind
    // the signature, and giving Claudia Weiß as the sender would turn an employee into the party
    // that wrote. People who write for themselves are still found, as the Jonas Becker row shows.
    expect(
      sender('Sehr geehrte Frau Weiß,\nText.\nMit freundlichen Grüßen\ni. A. Claudia Weiß'),
    ).toBeNull();
  });

  // Both assertions read the same page and differ only in the second argument of readSender, the
  // addressee's name. That isolates its effect: whatever changes between the two results comes
  // from that name and not from the layout or the text.
  test('the addressee is never the sender, even when the reading left only that name', () => {
    // The name stands twice: in the address block, between "Pan" and the street, and again below
    // the closing "Z poważaniem". The page carries no letterhead, company, return line or mail
    // address, so there is no second candidate to fall back on. As the same name fills both
    // places, the text by itself cannot tell whether he signed the letter or his name was merely
    // read there.
    const text =
      'Pan\nMarek Kowalczyk\nSchulstraße 8\nSzanowny Panie,\nTekst.\nZ poważaniem\nMarek Kowalczyk';
    // Serves as the control. With no addressee given, the name under the closing is accepted like
    // any private person's signature, which proves that the page is readable and the name is
    // found. Without this step, the null below could just as well come from a layout that yielded
    // nothing.
    expect(sender(text)).toBe('Marek Kowalczyk');
    // Calls readSender directly because the sender helper has no parameter for the addressee. The
    // name passed in is spelled exactly as on the page, and it removes the only candidate, so the
    // result drops from "Marek Kowalczyk" to null. Neither the street nor another line of the
    // address moves up in its place: having no sender is preferred to naming the person the letter
    // was written to.
    expect(readSender(letterLayout(text), 'Marek Kowalczyk')).toBeNull();
  });
});
