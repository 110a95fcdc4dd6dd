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
