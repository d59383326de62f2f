// Draws the bitmaps of the app's own image placeholders from their SVG, at four times the size of the
// drawing (its viewBox): sharp at three device pixels per CSS pixel on the largest boxes they fill.
//     node scripts/gen-placeholder-pictures.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const FOLDER = new URL('../src/app/ui/widgets/placeholder/resources/', import.meta.url);
const SCALE = 4;

for (const name of ['image-placeholder-default', 'image-placeholder-default-round']) {
  const svg = readFileSync(new URL(`${name}.svg`, FOLDER), 'utf8');
  const width = Number(/viewBox="0 0 (\d+)/.exec(svg)[1]) * SCALE;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(new URL(`${name}.png`, FOLDER), png);
}
