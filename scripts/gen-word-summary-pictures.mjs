// Rasterises the word summary's two pictures (src/app/ui/pages/word/resources/complete.svg and summary.svg)
// to the PNG files the page shows: node scripts/gen-word-summary-pictures.mjs
//
// A picture drawn from an SVG is read as a document of its own and painted on the page's main thread each
// time the page is painted, inside the summary's slide-in; a bitmap is decoded and drawn off it. Each is
// rendered at the device pixels of its largest size on a 390-wide screen at a device pixel ratio of 3.
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const folder = new URL('../src/app/ui/pages/word/resources/', import.meta.url);
const PICTURES = [
  // Across the full width (390 CSS px).
  { name: 'complete', width: 1170 },
  // px(40) of the 750-wide design: 20.8 CSS px.
  { name: 'summary', width: 63 },
];

for (const { name, width } of PICTURES) {
  const svg = readFileSync(new URL(`${name}.svg`, folder), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(new URL(`${name}.png`, folder), png);
  console.log(`${name}.png: ${png.length} bytes`);
}
