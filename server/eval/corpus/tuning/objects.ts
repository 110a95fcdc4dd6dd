import { sheet } from '../blocks/sheet.ts';
import type { EvalLetter } from '../eval_letter.ts';

/** Things photographed instead of letters: a product's label, a medicine's pack. */
export const objects: readonly EvalLetter[] = [
  {
    id: 'produkt-muesli-etikett',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: 3, background: 'wood', blur: 0.7 } },
    readOn: '2025-06-02',
    truth: {
      type: 'produkt',
      absender: ['Hofgut Sonnental', 'Hofgut Sonnental GmbH'],
      betrag: null,
      frist: null,
      facts: [{ kind: 'text', anyOf: ['Müsli'] }],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'dejavu',
        size: 15,
        css: `body { background: #f3e2b3; } .logo { margin: 60px auto 0; width: 180px; height: 180px; border-radius: 50%; background: #5b8c2a; color: #fff;
  display: flex; align-items: center; justify-content: center; text-align: center; font: bold 22px/1.2 "DejaVu Serif", serif; }
h1 { text-align: center; font: bold 60px/1.05 "DejaVu Serif", serif; color: #6b3e1d; margin: 40px 40px 10px; }
.sub { text-align: center; font-size: 24px; color: #5b8c2a; } .nut { margin: 40px 90px 0; font-size: 13px; background: #fff; padding: 12px 16px; }
.nut td { padding: 2px 10px 2px 0; }`,
        body: `<div class="logo">Hofgut<br>Sonnental</div><h1>Bio<br>Knusper-Müsli</h1><div class="sub">Hafer · Honig · Haselnuss</div>
<div class="nut"><b>Zutaten:</b> Haferflocken* 58 %, Honig* 14 %, Haselnüsse* 10 %, Sonnenblumenöl*, Dinkelflocken*, Meersalz. *aus kontrolliert
biologischem Anbau. Kann Spuren von Mandeln enthalten.<br><br>
<table><tr><td>Nährwerte je 100 g</td><td></td></tr><tr><td>Energie</td><td>1 840 kJ / 440 kcal</td></tr><tr><td>Fett</td><td>16 g</td></tr>
<tr><td>Kohlenhydrate</td><td>61 g</td></tr><tr><td>Eiweiß</td><td>10 g</td></tr></table><br>
Mindestens haltbar bis: 12.03.2026 · 500 g e · Hofgut Sonnental GmbH, Talweg 3, 79682 Todtmoos · DE-ÖKO-006</div>`,
      }),
    ],
  },
  {
    id: 'medikament-schmerztabletten-packung',
    language: 'de',
    capture: { kind: 'photo', defects: { tilt: -4, background: 'desk', lowLight: true } },
    readOn: '2025-06-02',
    truth: {
      type: 'medikament',
      absender: ['Pharmawerk Auental', 'Pharmawerk Auental GmbH'],
      betrag: null,
      frist: null,
      facts: [
        { kind: 'text', anyOf: ['Ibuprofen'] },
        { kind: 'text', anyOf: ['400 mg'] },
      ],
    },
    pages: [
      sheet({
        lang: 'de',
        font: 'sans',
        size: 16,
        css: `body { background: #fff; } .band { height: 120px; background: linear-gradient(90deg,#0077b6,#00b4d8); }
h1 { font-size: 72px; margin: 50px 60px 0; color: #023e8a; } .dose { margin: 0 60px; font-size: 40px; color: #0077b6; font-weight: bold; }
.t { margin: 30px 60px; font-size: 22px; } .box { margin: 40px 60px; border: 2px solid #023e8a; padding: 16px; font-size: 15px; }
.f { position: absolute; bottom: 40px; left: 60px; right: 60px; font-size: 13px; color: #333; }`,
        body: `<div class="band"></div><h1>Ibuprofen Auental</h1><div class="dose">400 mg</div>
<div class="t">20 Filmtabletten<br>Wirkstoff: Ibuprofen<br>Zum Einnehmen</div>
<div class="box">Bei leichten bis mäßig starken Schmerzen und Fieber. Erwachsene: 1 Tablette, bei Bedarf bis zu 3 Tabletten
am Tag, mit Abstand von mindestens 6 Stunden. Ohne ärztlichen Rat nicht länger als 4 Tage einnehmen.
Packungsbeilage beachten!</div>
<div class="f">Apothekenpflichtig · PZN 18830041 · Ch.-B. 24K117 · verwendbar bis 09/2027<br>Pharmawerk Auental GmbH · Auenweg 9 · 06108 Halle (Saale)</div>`,
      }),
    ],
  },
];
