// What the production build makes the phone load before the app can start: the entry chunks and
// every chunk they import statically, read from the build's stats (`ng build --stats-json`).
import { readFileSync } from 'node:fs';

/** Output files loaded at start: the entry points' chunks and their static imports, transitively. */
export function initialOutputs(stats) {
  const outputs = stats.outputs ?? {};
  const entries = Object.keys(outputs).filter(
    (file) => file.endsWith('.js') && outputs[file].entryPoint,
  );
  const seen = new Set();
  const todo = [...entries];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file) || !outputs[file]) continue;
    seen.add(file);
    for (const imp of outputs[file].imports ?? [])
      if (imp.kind === 'import-statement') todo.push(imp.path);
  }
  return [...seen];
}

/** Source modules that put code into the first load, with the bytes each adds. */
export function firstLoadInputs(stats) {
  const bytes = new Map();
  for (const file of initialOutputs(stats)) {
    for (const [input, { bytesInOutput }] of Object.entries(stats.outputs[file].inputs ?? {})) {
      if (bytesInOutput > 0) bytes.set(input, (bytes.get(input) ?? 0) + bytesInOutput);
    }
  }
  return bytes;
}

// A compiled custom element carries its tag next to its flags: [flags, "ion-button", {members}].
const ELEMENT_TAG = /\[\s*\d+\s*,\s*"(ion-[a-z-]+)"\s*,\s*\{/g;

/** The Ionic and icon-set elements whose code is in the first load, by tag, with their bytes. */
export function firstLoadElements(stats, readSource = (path) => readFileSync(path, 'utf8')) {
  const elements = new Map();
  for (const [input, bytes] of firstLoadInputs(stats)) {
    if (!/node_modules\/(@ionic\/core|ionicons)\/components\//.test(input)) continue;
    for (const [, tag] of readSource(input).matchAll(ELEMENT_TAG))
      elements.set(tag, (elements.get(tag) ?? 0) + bytes);
  }
  return elements;
}

/** The npm package (or `src`) a module belongs to: "@ionic/core", "chart.js", "ionicons/icons". */
export function moduleOwner(input) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)(\/icons\/)?/.exec(input);
  if (!m) return input.startsWith('src/') ? 'src' : input;
  return m[2] ? `${m[1]}/icons` : m[1];
}
