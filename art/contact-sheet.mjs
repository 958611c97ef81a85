#!/usr/bin/env node
// Puts rendered pictures side by side on one PNG, for looking at them quickly:
//   node art/contact-sheet.mjs out.png file1.png file2.svg ...
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * The first argument is the output path and the rest are the pictures, placed on the sheet in the
 * order given.
 */
const [out, ...files] = process.argv.slice(2);
const cell = 200, cols = 5, pad = 8;
/**
 * A part-filled last row still counts: 7 files in 5 columns give Math.ceil(7 / 5) = 2 rows.
 */
const rows = Math.ceil(files.length / cols);
let body = '';
files.forEach((f, i) => {
  // Index 7 lands in column 2 of row 1, so x = 2 * 208 = 416 and y = 208.
  const x = (i % cols) * (cell + pad), y = Math.floor(i / cols) * (cell + pad);
  // The type comes from the name's ending alone, so a name without a lower-case .svg ending is
  // embedded as PNG.
  const mime = f.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
  // The bytes go into the sheet as base64, so the SVG string carries its pictures and refers to no
  // file paths.
  const data = readFileSync(f).toString('base64');
  body += `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="${i % 2 ? '#eef0f4' : '#e4e7ee'}"/>` +
    `<image x="${x}" y="${y}" width="${cell}" height="${cell}" preserveAspectRatio="xMidYMid meet" href="data:${mime};base64,${data}"/>`;
});
const w = cols * (cell + pad), h = rows * (cell + pad);
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${body}</svg>`;
writeFileSync(out, new Resvg(sheet).render().asPng());
