#!/usr/bin/env node
// Renders the app's artwork. Each module in art/pictures/ lists pictures as
//   { out: 'images/x/y.png' | 'icon/z.svg', svg, scale? }
// with `out` relative to src/assets/. The composed SVG source of every picture is written to
// art/svg/ (same path, ".svg"); PNG targets are rasterised with resvg at `scale` (default 2,
// the phone's pixel density) and SVG targets are copied as they are.
//   node art/render.mjs            render everything
//   node art/render.mjs cards      only the modules whose name contains "cards"
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const assets = join(here, '../src/assets');
const sources = join(here, 'svg');
const filter = process.argv[2];

const write = (file, data) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

let count = 0;
for (const name of readdirSync(join(here, 'pictures')).filter((f) => f.endsWith('.mjs')).sort()) {
  if (filter && !name.includes(filter)) continue;
  const mod = await import(pathToFileURL(join(here, 'pictures', name)).href);
  for (const pic of await mod.default()) {
    write(join(sources, pic.out.replace(/\.png$/, '.svg')), pic.svg);
    if (pic.out.endsWith('.svg')) {
      write(join(assets, pic.out), pic.svg);
    } else {
      const width = Number(/width="([\d.]+)"/.exec(pic.svg)[1]);
      const png = new Resvg(pic.svg, { fitTo: { mode: 'width', value: Math.round(width * (pic.scale ?? 2)) } }).render().asPng();
      write(join(assets, pic.out), png);
    }
    count++;
  }
}
console.log(`rendered ${count} pictures`);
