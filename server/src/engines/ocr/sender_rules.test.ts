import { describe, expect, test } from 'vitest';
import { letterLayout } from './letter_layout.ts';
import { readSender } from './sender_rules.ts';

const sender = (text: string) => readSender(letterLayout(text));

describe('sender', () => {
  test.each([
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
  ])('$name', ({ text, expected }) => {
    expect(sender(text)).toBe(expected);
  });

  test('noise and a lone person signing for a company give no sender', () => {
    expect(sender('2\n0\nCe\nCeo nts OE He\n5 N © SE')).toBeNull();
    expect(
      sender('Sehr geehrte Frau Weiß,\nText.\nMit freundlichen Grüßen\ni. A. Claudia Weiß'),
    ).toBeNull();
  });
});
