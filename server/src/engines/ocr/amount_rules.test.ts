import { describe, expect, test } from 'vitest';
import { payableAmount } from './amount_rules.ts';

describe('payable amount', () => {
  test.each([
    ['Mahngebühr 5,00 €\nOffener Gesamtbetrag 94,90 €', '94,90 €'],
    ['Summe (enthaltene Umsatzsteuer 19 %: 7,18 €) 45,00 €', '45,00 €'],
    ['Total due: $1,250.00', '$1,250.00'],
    ['Zu zahlender Betrag: EUR 12,50', 'EUR 12,50'],
    ['Artikel 9,99 €\nVersand 4,90 €\n3 Stück 29,97 €', '29,97 €'],
    ['Arbeitspreis 0,35 €/kWh', null],
    ['Kundennummer 100 234 567', null],
    // A sum of fees ends in its compound total; what a letter threatens for later is no sum.
    [
      'Verwaltungskostenbeitrag 50,00 €\nBeitrag Studierendenschaft 18,40 €\nSemesterbeitrag 342,80 €',
      '342,80 €',
    ],
    [
      'Bitte reichen Sie die Erklärung bis 19.04.2027 ein. Geht die Erklärung bis dahin nicht ein, muss ich einen Verspätungszuschlag festsetzen (mindestens 25 € für jeden Monat).',
      null,
    ],
    // The due amount wins over the first, the largest and the net total.
    [
      'Ihr Anteil 2.472,45 €\nabzüglich Vorauszahlungen -2.160,00 €\nNachzahlung 312,45 €',
      '312,45 €',
    ],
    ['Nettobetrag 1 172,60 €\nzzgl. 19 % MwSt. 222,60 €\nGesamtbetrag 1 395,20 €', '1 395,20 €'],
    ['Gesamtbetrag netto 100,00 €\nGesamtbetrag brutto 119,00 €', '119,00 €'],
    ['Rechnungsbetrag 120,00 €\nbereits gezahlt 20,00 €\nNoch zu zahlen 100,00 €', '100,00 €'],
    ['Design work £2,100.00\nVAT £245.60\nBalance due £2,345.60', '£2,345.60'],
    // The sum a sentence asks for is the part of the table's total that is due now.
    [
      'Gesamtforderung 450,00 EUR\nRestschuld 300,00 EUR\nBitte überweisen Sie die offene Rate von 75,00 EUR bis zum 21.05.2027.',
      '75,00 EUR',
    ],
    ['Leihgebühren 7,50\nSumme EUR\t9,50', 'EUR 9,50'],
    ['Anfahrt 20,- €\nSumme 45,- €', '45,- €'],
    // A pay slip's column of bare numbers under the page's currency.
    ['Gesamtbrutto\t3.420,00\nNettoverdienst\t2.284,58\nÜberweisung 2.284,58 EUR', '2.284,58 EUR'],
    ['Erhöhtes Beförderungsentgelt\n60,00 €\nermäßigt auf 7,00 €', '60,00 €'],
    ['Dönem borcu\n1.284,60 EUR\nAsgari ödeme tutarı\n256,92 EUR', '1.284,60 EUR'],
    ['Consommation 80,12 €\nMontant à payer : 96,42 €', '96,42 €'],
    ['Gesamtbrutto 3.164,50\nAuszahlungsbetrag\n2.143,57 EUR', '2.143,57 EUR'],
    ['festgesetzt 3.914,00 €\nDer Erstattungsbetrag von 642,18 € wird überwiesen.', '642,18 €'],
    ['Genel toplam: 1.250,00 TL', '1.250,00 TL'],
    ['Kwota do zapłaty 245,00 zł', '245,00 zł'],
    // What is left to pay after a deposit, and arrears, under their own words.
    ['Totale 671,00 €\nAcconto ricevuto − 200,00 €\nSaldo da pagare 471,00 €', '471,00 €'],
    [
      'Total (exento de IVA) 630,00 €\nDepósito abonado −150,00 €\nImporte pendiente 480,00 €',
      '480,00 €',
    ],
    [
      'Tax at basic rate £1,436.60\nLess tax already paid −£1,024.00\nTotal you owe £412.60',
      '£412.60',
    ],
    ['Quota fissa 82,40 €\nTotale dovuto 182,28 €\n1ª rata 91,14 €', '182,28 €'],
    // A card's statement: its new balance is due, its limit is not.
    [
      'Kreditrahmen 5.000,00 €\nSaldo letzte Abrechnung 412,30 €\nNeuer Saldo 1.284,56 €',
      '1.284,56 €',
    ],
    [
      'Monatlicher Gesamtbeitrag 720,04 €\nDaraus ergibt sich ein Rückstand\nvon 694,44 €.',
      '694,44 €',
    ],
    // A contract costs its monthly premium, not the year's.
    ['Franchise 150,00 €\nPrime mensuelle TTC 23,40 €\nPrime annuelle TTC 280,80 €', '23,40 €'],
  ])('%j gives %s', (text, amount) => {
    expect(payableAmount(text).amount).toBe(amount);
  });

  test('French thousands with a plain space are read where the letter is French', () => {
    expect(payableAmount('Travaux 1 395,20 €\nAcompte 200,00 €', true).amount).toBe('1 395,20 €');
    expect(payableAmount('3 100,00 €\n2 50,00 €').amount).toBe('100,00 €');
  });

  test('two different sums called due conflict; a table of open items does not', () => {
    expect(
      payableAmount('Zu zahlen: 120,00 €\nBitte überweisen Sie den offenen Betrag 102,00 €'),
    ).toMatchObject({
      amount: '102,00 €',
      conflicting: '120,00 €',
    });
    const items = 'offener Betrag 50,00 €\noffener Betrag 44,90 €\noffener Gesamtbetrag 94,90 €';
    expect(payableAmount(items)).toMatchObject({ amount: '94,90 €', conflicting: null });
  });
});
