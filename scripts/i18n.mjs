#!/usr/bin/env node
// Builds src/assets/jsons/translated.json from the fragments in i18n/*.json (one per area of
// the app). Each fragment is a nested object whose leaves map language codes to texts; the
// fragments are merged deeply in file-name order. A key defined twice with different texts fails.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const dir = join(root, 'i18n');
const out = join(root, 'src/assets/jsons/translated.json');
const LANGS = ['en', 'de', 'es', 'it', 'fr', 'ru', 'pt', 'kr'];

const isLeaf = (v) => v && typeof v === 'object' && Object.keys(v).length > 0 && Object.keys(v).every((k) => LANGS.includes(k));
const clash = [];

function merge(into, from, path) {
  for (const [k, v] of Object.entries(from)) {
    const p = path ? `${path}.${k}` : k;
    if (isLeaf(v)) {
      if (into[k] !== undefined && JSON.stringify(into[k]) !== JSON.stringify(v)) clash.push(p);
      into[k] = v;
    } else if (v && typeof v === 'object') {
      if (into[k] !== undefined && isLeaf(into[k])) clash.push(p);
      into[k] = into[k] && typeof into[k] === 'object' ? into[k] : {};
      merge(into[k], v, p);
    } else {
      clash.push(`${p} (not an object)`);
    }
  }
}

const table = {};
for (const f of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
  merge(table, JSON.parse(readFileSync(join(dir, f), 'utf8')), '');
}
if (clash.length) {
  console.error('i18n: conflicting keys:\n  ' + clash.join('\n  '));
  process.exit(1);
}
writeFileSync(out, JSON.stringify(table, null, 2) + '\n');
console.log(`i18n: wrote ${out}`);
