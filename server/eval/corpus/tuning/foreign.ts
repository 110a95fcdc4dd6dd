import { dinLetter } from '../blocks/din_letter.ts';
import { itemsTable } from '../blocks/items_table.ts';
import type { EvalLetter } from '../eval_letter.ts';

/** Letters in English, French, Turkish and other languages, as people in Germany get them. */
export const foreign: readonly EvalLetter[] = [
  {
    id: 'invoice-en-design-studio',
    language: 'en',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'rechnung',
      absender: ['Brightline Studio Ltd', 'Brightline Studio'],
      betrag: '£2,345.60',
      frist: '2025-04-02',
      facts: [
        { kind: 'amount', value: '£2,345.60' },
        { kind: 'date', value: '2025-04-02' },
        { kind: 'code', value: 'INV-0419' },
      ],
    },
    pages: [
      dinLetter({
        lang: 'en',
        font: 'dejavu',
        size: 13,
        head: {
          kind: 'caps',
          name: 'Brightline Studio',
          lines: ['Design & Web', '14 Canal Street, Manchester M1 3HE'],
        },
        accent: '#7a3db8',
        recipient: [
          'Ms Laura Brenner',
          'Brenner Consulting GmbH',
          'Ottostraße 5',
          '80333 München',
          'Germany',
        ],
        info: [
          ['Invoice no.', 'INV-0419'],
          ['Invoice date', '3 March 2025'],
          ['Customer', 'BRC-22'],
        ],
        subject: 'Invoice INV-0419 – website redesign',
        body: `<p>Dear Ms Brenner,</p><p>thank you for your order. Please find our charges below.</p>
${itemsTable({
  head: ['Description', 'Hours', 'Amount'],
  rows: [
    ['Design concept and mock-ups', '14', '£980.00'],
    ['Front-end build', '16', '£1,120.00'],
    ['Hosting set-up', '', '£245.60'],
  ],
  totals: [['Total due', '', '£2,345.60']],
})}
<p>Payment is due within 30 days of the invoice date. Please pay by bank transfer to
Brightline Studio Ltd, sort code 20-45-77, account 43810022, quoting INV-0419.</p>`,
        closing: 'Kind regards',
        signature: 'Oliver Hughes<br>Brightline Studio Ltd',
        footer: [
          ['Brightline Studio Ltd · Registered in England No. 11223344'],
          ['VAT GB 312 4455 67'],
        ],
      }),
    ],
  },
  {
    id: 'facture-fr-electricite-exif',
    language: 'fr',
    capture: { kind: 'photo', defects: { exifOrientation: 6, tilt: 1, background: 'wood' } },
    truth: {
      type: 'rechnung',
      absender: ['Énergies Val de Loire', 'Énergies Val de Loire SA'],
      betrag: '96,42 €',
      frist: '2025-04-28',
      facts: [
        { kind: 'amount', value: '96,42 €' },
        { kind: 'date', value: '2025-04-28' },
        { kind: 'code', value: 'FV-2025-330871' },
      ],
    },
    pages: [
      dinLetter({
        lang: 'fr',
        font: 'serif',
        size: 14,
        head: {
          kind: 'logo',
          initials: 'ÉV',
          name: 'Énergies Val de Loire',
          tagline: 'Fournisseur d’électricité',
        },
        accent: '#0d7d6b',
        recipient: ['Monsieur Julien Moreau', 'Friedrichstraße 88', '10117 Berlin', 'Allemagne'],
        info: [
          ['Facture n°', 'FV-2025-330871'],
          ['Référence client', '55 0912 3377'],
          ['Date', '8 avril 2025'],
        ],
        subject: 'Votre facture d’électricité',
        subjectLine2: 'Période du 1er février 2025 au 31 mars 2025',
        body: `<p>Monsieur,</p><p>veuillez trouver ci-dessous le détail de votre consommation pour votre résidence de Tours.</p>
${itemsTable({
  rows: [
    ['Abonnement (2 mois)', '27,80 €'],
    ['Consommation 312 kWh', '58,61 €'],
    ['Taxes et contributions', '10,01 €'],
  ],
  totals: [['Montant à payer', '96,42 €']],
})}
<p>Montant à régler avant le <b>28 avril 2025</b> par virement, en indiquant le numéro de facture.</p>`,
        closing: 'Veuillez agréer, Monsieur, nos salutations distinguées.',
        signature: 'Le service clientèle',
        footer: [
          ['Énergies Val de Loire SA · 12 quai de la Loire · 37000 Tours'],
          ['RCS Tours 512 334 889'],
        ],
      }),
    ],
  },
  {
    id: 'reminder-en-software-subscription',
    language: 'en',
    capture: { kind: 'photo', defects: { tilt: 2, noise: 0.35, background: 'desk' } },
    truth: {
      type: 'mahnung',
      absender: ['Cloudnest Inc.', 'Cloudnest'],
      betrag: '$ 89.00',
      frist: '2025-03-14',
      facts: [
        { kind: 'amount', value: '$ 89.00' },
        { kind: 'date', value: '2025-03-14' },
        { kind: 'code', value: 'CN-88412' },
      ],
    },
    pages: [
      dinLetter({
        lang: 'en',
        font: 'sans',
        size: 14,
        head: {
          kind: 'logo',
          initials: 'cn',
          name: 'Cloudnest',
          tagline: 'Backups that just work',
        },
        accent: '#0f766e',
        recipient: ['Mr Lars Schmitt', 'Schanzenstraße 41', '20357 Hamburg', 'Germany'],
        info: [
          ['Account', 'CN-88412'],
          ['Date', 'February 28, 2025'],
        ],
        subject: 'Payment reminder: your invoice is overdue',
        body: `<p>Hi Lars,</p>
<p>we were unable to charge your card for your Cloudnest Family plan (annual). Your invoice dated
January 31, 2025 is now overdue.</p>
${itemsTable({ rows: [['Cloudnest Family, 12 months', '$ 89.00']], totals: [['Amount due', '$ 89.00']] })}
<p>Please pay by <b>March 14, 2025</b> in your account settings or by updating your card. If we do not
receive your payment by then, your backups will be paused and deleted after 30 days.</p>`,
        closing: 'Thanks,',
        signature: 'The Cloudnest billing team',
        footer: [['Cloudnest Inc. · 500 Harbor Blvd, Suite 12 · Oakland, CA 94607 · USA']],
      }),
    ],
  },
  {
    id: 'appointment-en-medical-centre-scan',
    language: 'en',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'einladung',
      absender: [
        'Berlin International Medical Centre',
        'Berlin International Medical Centre GmbH',
        'International Medical Centre',
      ],
      betrag: null,
      frist: '2025-05-22',
      facts: [
        { kind: 'date', value: '2025-05-22' },
        { kind: 'text', anyOf: ['11:40', '11.40'] },
        { kind: 'text', anyOf: ['Friedrichstraße 130'] },
      ],
    },
    pages: [
      dinLetter({
        lang: 'en',
        font: 'dejavuSerif',
        size: 13,
        head: {
          kind: 'caps',
          name: 'Berlin International Medical Centre',
          lines: ['Friedrichstraße 130 · 10117 Berlin'],
        },
        accent: '#264653',
        recipient: ['Ms Priya Nair', 'Kastanienallee 12', '10435 Berlin'],
        info: [
          ['Patient ID', 'BIMC-20441'],
          ['Date', '12 May 2025'],
        ],
        subject: 'Your appointment with Dr. Chen (Cardiology)',
        body: `<p>Dear Ms Nair,</p>
<p>we are pleased to confirm your appointment:</p>
<p style="margin-left:30px"><b>Thursday, 22 May 2025, 11:40</b><br>Cardiology, 2nd floor, Friedrichstraße 130,
10117 Berlin</p>
<p>Please arrive 15 minutes early and bring your insurance card, a list of your current medication and any
previous ECG results. If you cannot attend, please let us know at least 24 hours in advance.</p>`,
        closing: 'Kind regards',
        signature: 'Patient Services',
        footer: [['Berlin International Medical Centre GmbH · Friedrichstraße 130 · 10117 Berlin']],
      }),
    ],
  },
  {
    id: 'certificate-en-employment',
    language: 'en',
    capture: { kind: 'scanPdf' },
    truth: {
      type: 'bescheinigung',
      absender: ['Northwind Analytics GmbH', 'Northwind Analytics'],
      betrag: null,
      frist: null,
      facts: [
        {
          kind: 'text',
          anyOf: ['Beschäftigung', 'beschäftigt', 'Arbeitsverhältnis', 'Arbeitgeber', 'arbeitet'],
        },
      ],
    },
    pages: [
      dinLetter({
        lang: 'en',
        font: 'narrow',
        size: 15,
        head: {
          kind: 'logo',
          initials: 'NA',
          name: 'Northwind Analytics',
          tagline: 'Data for better decisions',
        },
        accent: '#3d5a80',
        returnLine: 'Northwind Analytics GmbH · Torstraße 33 · 10119 Berlin',
        recipient: ['To whom it may concern'],
        info: [['Date', '10 June 2025']],
        subject: 'Certificate of employment',
        body: `<p>We hereby confirm that <b>Ms Sofia Costa</b>, born 3 November 1993, has been employed by Northwind
Analytics GmbH since 1 April 2022 as a Senior Data Engineer on a permanent, full-time contract
(40 hours per week).</p>
<p>The employment is not under notice. This certificate is provided at the employee's request for
presentation to a landlord.</p>`,
        closing: 'Yours faithfully',
        signature: 'Julia Brandt<br>Head of People, Northwind Analytics GmbH',
        footer: [
          [
            'Northwind Analytics GmbH · Torstraße 33 · 10119 Berlin · AG Charlottenburg HRB 201144 B',
          ],
        ],
      }),
    ],
  },
  {
    id: 'convocation-fr-consulat-passeport',
    language: 'fr',
    capture: {
      kind: 'photo',
      defects: { perspective: 0.45, tilt: -1.5, background: 'fabric', noise: 0.2 },
    },
    truth: {
      type: 'behoerdenschreiben',
      absender: ['Consulat général de France à Munich', 'Consulat général de France'],
      betrag: null,
      frist: '2025-06-03',
      facts: [
        { kind: 'date', value: '2025-06-03' },
        { kind: 'text', anyOf: ['10:30', '10h30', '10.30'] },
        { kind: 'text', anyOf: ['Pass', 'passeport', 'Reisepass'] },
      ],
    },
    pages: [
      dinLetter({
        lang: 'fr',
        font: 'serif',
        size: 14,
        head: {
          kind: 'office',
          name: 'Consulat général de France à Munich',
          department: 'Service des passeports',
        },
        accent: '#002395',
        recipient: ['Madame Claire Dubois', 'Leopoldstraße 77', '80802 München'],
        info: [
          ['Dossier', 'PASS-2025-04471'],
          ['Date', '20 mai 2025'],
        ],
        subject: 'Convocation – demande de passeport',
        body: `<p>Madame,</p>
<p>votre demande de passeport a bien été enregistrée. Vous êtes convoquée au consulat général le
<b>mardi 3 juin 2025 à 10h30</b>, Möhlstraße 5, 81675 München, pour le relevé de vos empreintes.</p>
<p>Veuillez vous munir de votre ancien passeport, d’une photo d’identité récente et d’un justificatif de
domicile. Toute absence non signalée entraîne l’annulation de la demande.</p>`,
        closing: 'Veuillez agréer, Madame, l’expression de nos salutations distinguées.',
        signature: 'Le Consul général adjoint',
        footer: [['Consulat général de France à Munich · Möhlstraße 5 · 81675 München']],
      }),
    ],
  },
  {
    id: 'resiliation-fr-salle-de-sport',
    language: 'fr',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'kuendigung',
      absender: ['Forme+ Strasbourg', 'Forme+', 'Forme+ SARL'],
      betrag: null,
      frist: '2025-07-31',
      facts: [{ kind: 'date', value: '2025-07-31' }],
    },
    pages: [
      dinLetter({
        lang: 'fr',
        font: 'dejavu',
        size: 13,
        head: { kind: 'badge', initials: 'F+', shape: 'square' },
        accent: '#ef476f',
        returnLine: 'Forme+ Strasbourg · 4 rue du Vieux-Marché-aux-Poissons · 67000 Strasbourg',
        recipient: ['Monsieur Théo Laurent', 'Hauptstraße 18', '77694 Kehl', 'Allemagne'],
        placeDate: 'Strasbourg, le 2 juin 2025',
        subject: 'Confirmation de la résiliation de votre abonnement',
        body: `<p>Monsieur,</p>
<p>nous avons bien reçu votre demande de résiliation du 27 mai 2025. Conformément à votre contrat, votre
abonnement prendra fin le <b>31 juillet 2025</b>. Les prélèvements mensuels de 34,90 € s’arrêteront après
celui de juillet.</p>
<p>Merci de restituer votre badge à l’accueil lors de votre dernière visite.</p>`,
        closing: 'Sportivement,',
        signature: 'L’équipe Forme+ Strasbourg',
        footer: [
          [
            'Forme+ SARL · 4 rue du Vieux-Marché-aux-Poissons · 67000 Strasbourg · RCS Strasbourg 812 554 301',
          ],
        ],
      }),
    ],
  },
  {
    id: 'davet-tr-dernek-genel-kurul',
    language: 'tr',
    capture: { kind: 'photo', defects: { tilt: 1.8, shadow: 0.45, background: 'wood' } },
    truth: {
      type: 'einladung',
      absender: [
        'Türk-Alman Kültür Derneği Köln e.V.',
        'Türk-Alman Kültür Derneği Köln',
        'Türk-Alman Kültür Derneği',
      ],
      betrag: null,
      frist: '2025-10-12',
      facts: [
        { kind: 'date', value: '2025-10-12' },
        { kind: 'text', anyOf: ['15:00', '15 Uhr', '15.00'] },
        { kind: 'text', anyOf: ['Venloer Straße 400'] },
      ],
    },
    pages: [
      dinLetter({
        lang: 'tr',
        font: 'dejavu',
        size: 14,
        head: {
          kind: 'logo',
          initials: 'TAK',
          name: 'Türk-Alman Kültür Derneği Köln e.V.',
          tagline: 'Deutsch-Türkischer Kulturverein',
        },
        accent: '#c1121f',
        returnLine: 'Türk-Alman Kültür Derneği Köln e.V. · Venloer Straße 400 · 50825 Köln',
        recipient: ['Sayın', 'Ayşe Kaya', 'Subbelrather Straße 75', '50823 Köln'],
        info: [
          ['Üye No.', '0412'],
          ['Tarih', '15 Eylül 2025'],
        ],
        subject: 'Olağan Genel Kurul Toplantısına Davet',
        body: `<p>Değerli üyemiz,</p>
<p>derneğimizin olağan genel kurul toplantısı <b>12 Ekim 2025 Pazar günü saat 15:00</b>’te dernek
merkezimizde (Venloer Straße 400, 50825 Köln) yapılacaktır.</p>
<p>Gündem: faaliyet raporu, mali rapor, yönetim kurulunun ibrası ve yeni yönetim kurulu seçimi.
Toplantıya katılamayacak üyelerimiz yazılı vekâlet verebilir.</p>
<p>Katılımınızı 5 Ekim 2025 tarihine kadar bildirmenizi rica ederiz.</p>`,
        closing: 'Saygılarımızla',
        signature: 'Yönetim Kurulu adına<br>Mehmet Yıldız, Başkan',
        footer: [['Türk-Alman Kültür Derneği Köln e.V. · Amtsgericht Köln VR 18822']],
      }),
    ],
  },
  {
    id: 'bolletta-it-gas',
    language: 'it',
    capture: {
      kind: 'photo',
      defects: { tilt: -3, blur: 1, background: 'desk', exifOrientation: 3 },
    },
    truth: {
      type: 'rechnung',
      absender: ['Energia Alpina S.p.A.', 'Energia Alpina'],
      betrag: '74,30 €',
      frist: '2025-07-10',
      facts: [
        { kind: 'amount', value: '74,30 €' },
        { kind: 'date', value: '2025-07-10' },
      ],
    },
    pages: [
      dinLetter({
        lang: 'it',
        font: 'sans',
        size: 14,
        head: { kind: 'logo', initials: 'EA', name: 'Energia Alpina', tagline: 'Luce e gas' },
        accent: '#2a9d8f',
        recipient: ['Sig. Marco Bianchi', 'Via Dante 14', '39100 Bolzano', 'Italia'],
        info: [
          ['Bolletta n.', '2025/118830'],
          ['Data', '20 giugno 2025'],
        ],
        subject: 'Bolletta gas naturale',
        subjectLine2: 'Periodo: aprile – maggio 2025',
        body: `<p>Gentile cliente,</p>
${itemsTable({
  rows: [
    ['Spesa per la materia gas', '48,12 €'],
    ['Spesa per il trasporto', '14,60 €'],
    ['Imposte e IVA', '11,58 €'],
  ],
  totals: [['Importo da pagare', '74,30 €']],
})}
<p><b>Scadenza: 10 luglio 2025</b>. Il pagamento avviene con addebito diretto sul conto indicato; in
alternativa può pagare con bollettino presso la posta.</p>`,
        closing: 'Cordiali saluti',
        signature: 'Energia Alpina S.p.A.',
        footer: [['Energia Alpina S.p.A. · Via Museo 30 · 39100 Bolzano · P. IVA 01234567890']],
      }),
    ],
  },
  {
    id: 'wezwanie-pl-operator',
    language: 'pl',
    capture: { kind: 'textPdf' },
    truth: {
      type: 'mahnung',
      absender: ['Mobilnet Polska Sp. z o.o.', 'Mobilnet Polska', 'Mobilnet'],
      betrag: '245,00 zł',
      frist: '2025-10-20',
      facts: [
        { kind: 'amount', value: '245,00 zł' },
        { kind: 'date', value: '2025-10-20' },
      ],
    },
    pages: [
      dinLetter({
        lang: 'pl',
        font: 'serif',
        size: 14,
        head: {
          kind: 'caps',
          name: 'Mobilnet Polska',
          lines: ['ul. Marszałkowska 120 · 00-017 Warszawa'],
        },
        accent: '#7b2cbf',
        recipient: ['Pan Tomasz Zieliński', 'Karl-Marx-Straße 140', '12043 Berlin', 'Niemcy'],
        info: [
          ['Nr klienta', 'MP-551203'],
          ['Data', '6 października 2025'],
        ],
        subject: 'Wezwanie do zapłaty',
        body: `<p>Szanowny Panie,</p>
<p>informujemy, że na Pana koncie pozostają nieopłacone faktury za sierpień i wrzesień 2025.</p>
${itemsTable({
  rows: [
    ['Faktura FV/08/2025/5512', '119,00 zł'],
    ['Faktura FV/09/2025/6120', '119,00 zł'],
    ['Opłata za wezwanie', '7,00 zł'],
  ],
  totals: [['Kwota do zapłaty', '245,00 zł']],
})}
<p>Prosimy o wpłatę w terminie do <b>20 października 2025</b>. Brak wpłaty spowoduje zawieszenie usług.</p>`,
        closing: 'Z poważaniem',
        signature: 'Dział windykacji, Mobilnet Polska Sp. z o.o.',
        footer: [['Mobilnet Polska Sp. z o.o. · KRS 0000123456 · NIP 525-000-11-22']],
      }),
    ],
  },
];
