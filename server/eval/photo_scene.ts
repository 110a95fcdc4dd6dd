/*
 * Turns a flat drawing of a letter into the HTML of a staged phone photo. Placement, shadow angle,
 * folds, paper grain and the light spot come from the caller's `random`, while `defects` decides
 * how strong each flaw is. The result is only a string; the caller has to load it in a browser at
 * the scene's size to get a picture. Since `random` is a stream, the order of the draws is part of
 * the result: adding, dropping or moving one changes what follows it.
 */
import type { PhotoDefects } from './corpus/eval_letter.ts';

/** The scene's size in CSS pixels: a phone photo in portrait, 3 : 4. */
export const sceneWidth = 900;
export const sceneHeight = 1200;

const backgrounds = {
  wood: `background:
    repeating-linear-gradient(92deg, rgba(60,30,10,.18) 0 3px, transparent 3px 17px, rgba(255,220,170,.08) 17px 21px, transparent 21px 41px),
    repeating-linear-gradient(88deg, rgba(40,20,5,.25) 0 1px, transparent 1px 9px),
    radial-gradient(ellipse at 30% 40%, #8a5a32, #5e3b1d 70%, #3f2611);`,
  desk: `background:
    radial-gradient(ellipse at 60% 30%, rgba(255,255,255,.35), transparent 60%),
    repeating-linear-gradient(0deg, rgba(0,0,0,.02) 0 2px, transparent 2px 5px),
    linear-gradient(160deg, #c9c6bf, #a9a59c);`,
  fabric: `background:
    repeating-linear-gradient(45deg, rgba(255,255,255,.07) 0 2px, transparent 2px 6px),
    repeating-linear-gradient(-45deg, rgba(0,0,0,.12) 0 2px, transparent 2px 6px),
    radial-gradient(ellipse at 40% 50%, #4d6178, #2c3a4c 80%);`,
} as const;

/**
 * A page that shows the flat sheet (a PNG data URL) lying on a surface, photographed with the
 * given defects. Blur and sensor noise are left to the pixel stage, where their size is exact.
 */
export function photoScene(sheet: string, defects: PhotoDefects, random: () => number): string {
  // A background given in `defects` skips this draw, so the later values shift by one. A draw of
  // 0.5 gives index 1, the desk.
  const background =
    defects.background ?? (['wood', 'desk', 'fabric'] as const)[Math.floor(random() * 3)];
  const width = 740 + Math.round(random() * 30);
  // Keeps the 794 : 1123 shape of the drawn sheet, so the image is not stretched: a width of 770
  // gives a height of 1089.
  const height = Math.round((width * 1123) / 794);
  // The sheet sits up to 12 px off centre: at width 770 the left margin is 65 px, give or take 12.
  const left = (sceneWidth - width) / 2 + (random() - 0.5) * 24;
  const top = (sceneHeight - height) / 2 + (random() - 0.5) * 24;
  const turn = (defects.tilt ?? 0) + (defects.upsideDown === true ? 180 : 0);
  const keystone = (defects.perspective ?? 0) * 24;
  const shadow = defects.shadow ?? 0;
  const shadowAngle = 100 + Math.round(random() * 60);
  const light = defects.lowLight === true ? 'brightness(.58) sepia(.35) contrast(.88)' : 'none';
  // Drawn even without a fold, so that switching the defect on leaves the later draws as they
  // were. A value of 34 puts the creases at 34% and 67% of the sheet's height.
  const foldAt = 30 + random() * 8;
  const fold =
    defects.fold === true
      ? [foldAt, foldAt + 33]
          .map(
            (at) => `<div style="position:absolute;left:0;right:0;top:${at}%;height:46px;
              background:linear-gradient(to bottom, rgba(255,255,255,0), rgba(255,255,255,.45) 46%,
              rgba(60,50,40,.32) 54%, rgba(60,50,40,.08) 75%, rgba(0,0,0,0));"></div>`,
          )
          .join('')
      : '';
  // The template itself draws twice more, first the grain's seed, then the light's centre. In
  // `transform` the rightmost step applies first: the sheet turns in its own plane and is then
  // tipped back.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; width: ${sceneWidth}px; height: ${sceneHeight}px; overflow: hidden; }
  #scene { position: absolute; inset: 0; ${backgrounds[background]} filter: ${light}; }
  #sheet { position: absolute; left: ${left}px; top: ${top}px; width: ${width}px; height: ${height}px;
    transform: perspective(1500px) rotateX(${keystone}deg) rotate(${turn}deg);
    transform-origin: 50% 50%; box-shadow: 5px 9px 22px rgba(0,0,0,.5), 0 0 2px rgba(0,0,0,.4); }
  #sheet img { display: block; width: 100%; height: 100%; filter: contrast(.9) brightness(.99); }
  .over { position: absolute; inset: 0; pointer-events: none; }
  </style></head><body><div id="scene">
  <div id="sheet"><img src="${sheet}">
    <div class="over" style="background:#f3ede0;mix-blend-mode:multiply"></div>
    <svg class="over" width="100%" height="100%" style="mix-blend-mode:multiply;opacity:.16">
      <filter id="fibre"><feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves="2"
        seed="${Math.floor(random() * 1000)}"/><feColorMatrix type="saturate" values="0"/></filter>
      <rect width="100%" height="100%" filter="url(#fibre)"/></svg>
    ${fold}
  </div>
  <div class="over" style="background:linear-gradient(${shadowAngle}deg, rgba(0,0,0,${0.62 * shadow}) 0%,
    rgba(0,0,0,${0.5 * shadow}) 28%, rgba(0,0,0,0) 46%)"></div>
  <div class="over" style="background:radial-gradient(ellipse at ${30 + random() * 40}% 25%,
    rgba(255,248,230,.12), rgba(0,0,0,0) 45%, rgba(0,0,0,.28) 100%)"></div>
  </div></body></html>`;
}
