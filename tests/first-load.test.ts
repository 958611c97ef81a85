// What the phone loads before the first screen: only the Ionic elements the first screens show
// (the start-up overlay, onboarding's welcome, choose goal, the frame of every page), and none of
// the libraries of later screens. An element of a later screen that lands in the first load
// (imported through a module the start path also imports) costs every start its bytes.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain ES module of the scripts folder
import {
  firstLoadElements,
  firstLoadInputs,
  initialOutputs,
  moduleOwner,
} from '../scripts/first-load.mjs';

const root = join(import.meta.dirname, '..');

const FIRST_SCREEN_ELEMENTS = [
  'ion-app',
  'ion-router-outlet',
  'ion-content',
  'ion-header',
  'ion-toolbar',
  'ion-title',
  'ion-buttons',
  'ion-button',
  'ion-ripple-effect',
  'ion-footer',
  'ion-spinner',
  'ion-icon',
];

// Libraries only later screens use: the chart, the card deck, the video player, the icon set.
const LATER_LIBRARIES = [
  'chart.js',
  'chartjs-adapter-date-fns',
  'date-fns',
  'swiper',
  'plyr',
  'ionicons/icons',
];

/** The production build's stats: the one `npm test` made, or a build of our own. */
function productionStats(): { outputs: Record<string, unknown> } {
  let file = process.env['TB_PROD_STATS'];
  if (!file || !existsSync(file)) {
    const out = mkdtempSync(join(tmpdir(), 'tb-first-load-'));
    execFileSync(
      'npx',
      ['ng', 'build', '--configuration', 'production', '--stats-json', '--output-path', out],
      {
        cwd: root,
        env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
        stdio: 'ignore',
      },
    );
    file = join(out, 'stats.json');
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

describe('reading the stats', () => {
  // main imports a shared chunk statically and a screen dynamically.
  const stats = {
    outputs: {
      'main.js': {
        entryPoint: 'src/main.ts',
        imports: [
          { path: 'chunk-shared.js', kind: 'import-statement' },
          { path: 'chunk-screen.js', kind: 'dynamic-import' },
        ],
        inputs: {
          'src/main.ts': { bytesInOutput: 10 },
          'node_modules/@ionic/core/components/p-abc.js': { bytesInOutput: 300 },
        },
      },
      'chunk-shared.js': {
        imports: [],
        inputs: { 'node_modules/ionicons/components/ion-icon.js': { bytesInOutput: 70 } },
      },
      'chunk-screen.js': {
        imports: [{ path: 'chunk-shared.js', kind: 'import-statement' }],
        inputs: {
          'node_modules/@ionic/core/components/p-def.js': { bytesInOutput: 500 },
          'node_modules/chart.js/dist/chart.js': { bytesInOutput: 900 },
        },
      },
      'main.js.map': { imports: [], inputs: {} },
    },
  };
  const sources: Record<string, string> = {
    'node_modules/@ionic/core/components/p-abc.js':
      'x=Rn(class extends kn{},[289,"ion-button",{disabled:[4]}])',
    'node_modules/ionicons/components/ion-icon.js':
      'y=Q(class extends H{},[257,"ion-icon",{name:[1]}])',
    'node_modules/@ionic/core/components/p-def.js': 'z=Rn(class extends kn{},[289,"ion-modal",{}])',
  };

  it('follows static imports from the entry and leaves dynamic ones out', () => {
    expect(initialOutputs(stats).sort()).toEqual(['chunk-shared.js', 'main.js']);
    expect([...firstLoadInputs(stats).keys()]).not.toContain('node_modules/chart.js/dist/chart.js');
  });

  it('names the elements defined in the first load by their tags', () => {
    expect([...firstLoadElements(stats, (p: string) => sources[p]).keys()].sort()).toEqual([
      'ion-button',
      'ion-icon',
    ]);
  });

  it.each([
    ['node_modules/@ionic/core/components/p-abc.js', '@ionic/core'],
    ['node_modules/ionicons/icons/index.mjs', 'ionicons/icons'],
    ['node_modules/ionicons/components/ion-icon.js', 'ionicons'],
    ['node_modules/chart.js/dist/chart.js', 'chart.js'],
    ['src/app/app.component.ts', 'src'],
  ])('%s belongs to %s', (input, owner) => {
    expect(moduleOwner(input)).toBe(owner);
  });
});

describe('the production build', () => {
  let stats: ReturnType<typeof productionStats>;
  beforeAll(() => {
    stats = productionStats();
  }, 180000);

  // The checks below pass on an empty answer, so first see that the stats are read at all: the app
  // itself, Ionic, and the elements every first screen needs are found in the first load.
  it('finds the app, Ionic and the first screen elements in the first load', () => {
    const owners = new Set([...firstLoadInputs(stats).keys()].map(moduleOwner));
    expect([...owners]).toEqual(expect.arrayContaining(['src', '@ionic/core', '@angular/core']));
    expect([...firstLoadElements(stats).keys()]).toEqual(
      expect.arrayContaining(['ion-app', 'ion-router-outlet', 'ion-content', 'ion-header']),
    );
  });

  it('carries no Ionic element that only a later screen shows', () => {
    const later = [...firstLoadElements(stats).entries()]
      .filter(([tag]) => !FIRST_SCREEN_ELEMENTS.includes(tag))
      .map(([tag, bytes]) => `${tag} (${bytes} bytes)`);
    expect(later, 'elements of later screens in the first load').toEqual([]);
  });

  it('carries no library that only a later screen uses', () => {
    const owners = new Set([...firstLoadInputs(stats).keys()].map(moduleOwner));
    expect(
      LATER_LIBRARIES.filter((lib) => owners.has(lib)),
      'libraries of later screens in the first load',
    ).toEqual([]);
  });
});
