// The committed Android and iOS projects against what the app calls: every native plugin the
// app's code imports must be in the plugin lists that `npx cap sync` writes into them (run it
// after adding or removing a plugin, and commit what it changes), registered under the plugin's
// own name, and made for this Capacitor; the projects carry the app's id, links and permissions.
import { execFileSync } from 'node:child_process';
import { inflateSync } from 'node:zlib';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';
import { LANGUAGES } from '../src/app/core/config/config';
import { environment } from '../src/environments/environment';

const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const pkgJson = (name: string) => JSON.parse(read(`node_modules/${name}/package.json`));

const NATIVE_FILES = {
  settings: 'android/capacitor.settings.gradle',
  build: 'android/app/capacitor.build.gradle',
  pluginsJson: 'android/app/src/main/assets/capacitor.plugins.json',
  podfile: 'ios/App/Podfile',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  strings: 'android/app/src/main/res/values/strings.xml',
  gradle: 'android/app/build.gradle',
  plist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  privacy: 'ios/App/App/PrivacyInfo.xcprivacy',
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return name.endsWith('.ts') && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Whether a version meets every comparator of a peer range such as ">=7.0.0" or "^7.6.0". */
function satisfies(version: string, range: string): boolean {
  const v = version.split('.').map(Number);
  const cmp = (a: number[], b: number[]) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
  return range.split(/\s+/).every((c) => {
    const m = c.match(/^(>=|<=|>|<|\^|~|=)?(\d+)\.(\d+)\.(\d+)$/);
    if (!m) return false;
    const w = [Number(m[2]), Number(m[3]), Number(m[4])];
    const d = cmp(v, w);
    switch (m[1]) {
      case '>=':
        return d >= 0;
      case '>':
        return d > 0;
      case '<=':
        return d <= 0;
      case '<':
        return d < 0;
      case '^':
        return d >= 0 && v[0] === w[0];
      case '~':
        return d >= 0 && v[0] === w[0] && v[1] === w[1];
      default:
        return d === 0;
    }
  });
}

/** The packages the app's code imports (types too: native-plugins.ts registers by them). */
function importedPackages(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    // Import and export statements, side-effect imports and dynamic imports; not text in strings.
    const specifiers = [
      ...text.matchAll(/^\s*(?:import|export)\b[^;'"]*?\bfrom\s+'([^'.][^']*)'/gm),
      ...text.matchAll(/^\s*import\s+'([^'.][^']*)'/gm),
      ...text.matchAll(/\bimport\(\s*'([^'.][^']*)'\s*\)/g),
    ];
    for (const m of specifiers) {
      const parts = m[1].split('/');
      const name = m[1].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
      found.set(name, [...(found.get(name) ?? []), relative(root, file)]);
    }
  }
  return found;
}

/** Whether a package has a native side that `npx cap sync` puts into the native projects. */
const hasNativeSide = (name: string) => {
  const cap = pkgJson(name).capacitor;
  return !!(cap?.android || cap?.ios);
};

/** The imported packages that have a native side. */
function nativePlugins(): { name: string; android?: string; ios?: string }[] {
  return [...importedPackages().keys()]
    .map((name) => ({ name, cap: pkgJson(name).capacitor }))
    .filter(({ cap }) => cap?.android || cap?.ios)
    .map(({ name, cap }) => ({ name, android: cap.android?.src, ios: cap.ios?.src }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

describe('native projects', () => {
  const plugins = nativePlugins();

  it('finds the plugins the app calls', () => {
    // A guard on the scan itself: these must be among them, or the checks below prove nothing.
    expect(plugins.map((p) => p.name)).toEqual(
      expect.arrayContaining([
        '@capacitor-firebase/analytics',
        'appsflyer-capacitor-plugin',
        '@capacitor-community/advertising-id',
        '@capacitor-community/in-app-review',
        '@capacitor/text-zoom',
        '@capacitor-community/sqlite',
        '@capacitor/app-launcher',
        '@capacitor/local-notifications',
      ]),
    );
  });

  it('every dependency with a native side is one the app calls', () => {
    // An unused plugin is still compiled into both apps, with the permissions and the
    // privacy declarations its native side needs.
    const deps = Object.keys(JSON.parse(read('package.json')).dependencies as object);
    const imported = importedPackages();
    expect(deps.filter((name) => hasNativeSide(name) && !imported.has(name))).toEqual([]);
  });

  it('reads only files a fresh clone has', () => {
    const untracked = Object.values(NATIVE_FILES).filter((f) => {
      try {
        execFileSync('git', ['ls-files', '--error-unmatch', f], { cwd: root, stdio: 'ignore' });
        return false;
      } catch {
        return true;
      }
    });
    expect(untracked).toEqual([]);
  });

  it('every plugin the app calls is in the Android and iOS plugin lists', () => {
    const settings = read(NATIVE_FILES.settings);
    const build = read(NATIVE_FILES.build);
    const listed = (JSON.parse(read(NATIVE_FILES.pluginsJson)) as { pkg: string }[]).map(
      (p) => p.pkg,
    );
    const podfile = read(NATIVE_FILES.podfile);
    const missing: string[] = [];
    for (const p of plugins) {
      if (p.android) {
        const gradleName = p.name.replace(/^@/, '').replace(/\//g, '-');
        if (!settings.includes(`new File('../node_modules/${p.name}/${p.android}')`))
          missing.push(`${p.name}: ${NATIVE_FILES.settings}`);
        if (!build.includes(`implementation project(':${gradleName}')`))
          missing.push(`${p.name}: ${NATIVE_FILES.build}`);
        if (!listed.includes(p.name)) missing.push(`${p.name}: ${NATIVE_FILES.pluginsJson}`);
      }
      if (p.ios && !podfile.includes(`:path => '../../node_modules/${p.name}'`))
        missing.push(`${p.name}: ${NATIVE_FILES.podfile}`);
    }
    expect(missing, 'run `npx cap sync` and commit the native projects').toEqual([]);
    // Firebase Analytics on iOS needs its Analytics pod beside the plugin's own.
    expect(podfile).toContain(
      "pod 'CapacitorFirebaseAnalytics/Analytics', :path => '../../node_modules/@capacitor-firebase/analytics'",
    );
  });

  it('every plugin the app calls is a dependency at an exact version made for this Capacitor', () => {
    const deps = JSON.parse(read('package.json')).dependencies as Record<string, string>;
    const core = pkgJson('@capacitor/core').version;
    const wrong = [...plugins.map((p) => p.name), '@capacitor/android', '@capacitor/ios']
      .map((name) => ({
        name,
        want: deps[name],
        have: pkgJson(name).version,
        peer: pkgJson(name).peerDependencies?.['@capacitor/core'],
      }))
      .filter(
        ({ want, have, peer }) =>
          want !== have || !peer || !satisfies(core, peer) || !core.startsWith('7.'),
      );
    expect(wrong).toEqual([]);
  });

  it('registers each plugin without its web side under the name the package itself uses', () => {
    const ours = read('src/app/core/platform/native-plugins.ts');
    const pairs = [...ours.matchAll(/registerPlugin<(\w+)>\('(\w+)'\)/g)].map((m) => ({
      type: m[1],
      name: m[2],
    }));
    expect(pairs.length).toBeGreaterThanOrEqual(6);
    for (const { type, name } of pairs) {
      const from = ours.match(new RegExp(`import type \\{ ${type} \\} from '([^']+)'`))?.[1];
      expect(from, type).toBeTruthy();
      const index = read(`node_modules/${from}/${pkgJson(from!).module ?? 'dist/esm/index.js'}`);
      expect(index.match(/registerPlugin\(\s*'(\w+)'/)?.[1], from).toBe(name);
    }
    // The app imports only these packages' types, so none of their web sides is bundled.
    const registered = pairs.map(
      ({ type }) => ours.match(new RegExp(`import type \\{ ${type} \\} from '([^']+)'`))![1],
    );
    const valueImports = [...importedPackages()]
      .filter(([name]) => registered.includes(name))
      .flatMap(([name, files]) =>
        files.filter((f) =>
          new RegExp(`^import (?!type )[^;]*from '${name}'`, 'm').test(
            readFileSync(join(root, f), 'utf8'),
          ),
        ),
      );
    expect(valueImports).toEqual([]);
  });

  it('the projects carry the app id and name, its scheme, its link domains and the permissions it asks for', () => {
    const config = read('capacitor.config.ts');
    const appId = config.match(/appId: '([^']+)'/)?.[1];
    const appName = config.match(/appName: '([^']+)'/)?.[1];
    expect(appId).toBe('com.orvanta.tickerbird');
    expect(appName).toBe('Tickerbird');

    const gradle = read(NATIVE_FILES.gradle);
    const strings = read(NATIVE_FILES.strings);
    const manifest = read(NATIVE_FILES.manifest);
    expect(gradle).toContain(`applicationId "${appId}"`);
    expect(strings).toMatch(new RegExp(`<string name="app_name"[^>]*>${appName}</string>`));
    expect(strings).toMatch(/<string name="custom_url_scheme"[^>]*>tickerbird<\/string>/);
    expect(manifest).toContain('<data android:scheme="@string/custom_url_scheme" />');
    for (const permission of [
      'android.permission.POST_NOTIFICATIONS',
      'com.google.android.gms.permission.AD_ID',
    ]) {
      expect(manifest).toContain(`<uses-permission android:name="${permission}" />`);
    }

    const plist = read(NATIVE_FILES.plist);
    const pbxproj = read(NATIVE_FILES.pbxproj);
    const entitlements = read(NATIVE_FILES.entitlements);
    expect(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual(
      Array(2).fill(`PRODUCT_BUNDLE_IDENTIFIER = ${appId};`),
    );
    expect(pbxproj.match(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)).toEqual(
      Array(2).fill('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;'),
    );
    expect(plist).toMatch(
      new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${appName}</string>`),
    );
    expect(plist).toMatch(
      /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>tickerbird<\/string>/,
    );
    expect(plist).toMatch(
      /<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]{20,}<\/string>/,
    );

    // The link domains are a deployment setting: the native projects must name the same ones.
    const androidHosts = [
      ...manifest.matchAll(/android:autoVerify="true">[\s\S]*?<\/intent-filter>/g),
    ].flatMap((f) => [...f[0].matchAll(/android:host="([^"]+)"/g)].map((m) => m[1]));
    const iosHosts = [...entitlements.matchAll(/<string>applinks:([^<]+)<\/string>/g)].map(
      (m) => m[1],
    );
    expect(androidHosts.sort()).toEqual([...environment.APP_LINK_HOSTS].sort());
    expect(iosHosts.sort()).toEqual([...environment.APP_LINK_HOSTS].sort());
    // The share page lies on the product's link domain: were it also an app link, a verified
    // app would take the share link back into itself instead of the page.
    expect(environment.APP_LINK_HOSTS).not.toContain(environment.PRODUCT_LINK_DOMAIN);
  });
});

describe("the phone's own texts in the app's languages", () => {
  // The app's language codes as iOS names its localisations (the app's "kr" is Korean, "ko").
  const lproj = LANGUAGES.map((l) => (l === 'kr' ? 'ko' : l));
  const plist = read(NATIVE_FILES.plist);
  const english = plist.match(
    /<key>NSUserTrackingUsageDescription<\/key>\s*<string>([^<]+)<\/string>/,
  )![1];
  /** The entries of a .strings file; null when a line is not a well-formed entry. */
  const entries = (text: string): Record<string, string> | null => {
    const body = text.replace(/\/\*[\s\S]*?\*\//g, '').trim();
    const out: Record<string, string> = {};
    for (const line of body.split('\n').filter((l) => l.trim())) {
      const m = line.match(/^\s*"(\w+)"\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/);
      if (!m) return null;
      out[m[1]] = m[2];
    }
    return out;
  };
  const tracking = (lang: string) =>
    entries(read(`ios/App/App/${lang}.lproj/InfoPlist.strings`))?.[
      'NSUserTrackingUsageDescription'
    ];

  it('iOS has a localisation for each of them, bundled and declared', () => {
    expect(lproj).toHaveLength(9);
    const pbxproj = read(NATIVE_FILES.pbxproj);
    const group =
      pbxproj.match(
        /\w{24} \/\* InfoPlist\.strings \*\/ = \{\s*isa = PBXVariantGroup;[\s\S]*?\};/,
      )?.[0] ?? '';
    const regions = pbxproj.match(/knownRegions = \(([\s\S]*?)\);/)?.[1] ?? '';
    const declared =
      plist.match(/<key>CFBundleLocalizations<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
    for (const lang of lproj) {
      const ref = pbxproj.match(
        new RegExp(
          `(\\w{24}) /\\* ${lang} \\*/ = \\{isa = PBXFileReference;[^}]*path = ${lang}\\.lproj/InfoPlist\\.strings;`,
        ),
      )?.[1];
      expect(ref, `${lang}.lproj/InfoPlist.strings in the project`).toBeTruthy();
      expect(group, lang).toContain(ref);
      expect(regions, lang).toMatch(new RegExp(`\\b${lang}\\b`));
      expect(declared, lang).toContain(`<string>${lang}</string>`);
    }
    expect(pbxproj).toMatch(/isa = PBXResourcesBuildPhase;[\s\S]*?InfoPlist\.strings in Resources/);
  });

  it('each carries the tracking text in its own language', () => {
    expect(tracking('en')).toBe(english);
    // Words that give an English sentence away, and the scripts the other languages use.
    const englishWords = /\b(?:the|which|you|used|brought|from|others)\b/i;
    // Russian and Korean are written in their own scripts: no Latin letters but the name.
    const ownScript = (text: string) => !/[A-Za-z]/.test(text.replaceAll('Tickerbird', ''));
    for (const lang of lproj.filter((l) => l !== 'en')) {
      const text = tracking(lang);
      expect(text, lang).toBeTruthy();
      expect(text!.length, lang).toBeGreaterThan(40);
      expect(text, lang).not.toBe(english);
      expect(text, lang).not.toMatch(englishWords);
      if (lang === 'ru' || lang === 'ko') expect(ownScript(text!), lang).toBe(true);
    }
    // The texts differ from each other: no language's file was copied for another.
    const texts = lproj.map(tracking);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it('Android has no text of its own to translate', () => {
    // The app's texts are in the web view; the native strings are its name and identifiers.
    const strings = [...read(NATIVE_FILES.strings).matchAll(/<string name="(\w+)"([^>]*)>/g)];
    expect(strings.length).toBeGreaterThan(0);
    expect(
      strings.filter(([, , attrs]) => !/translatable="false"/.test(attrs)).map((m) => m[1]),
    ).toEqual([]);
  });

  it("no upload stops at the export-compliance question: only the system's HTTPS is used", () => {
    expect(plist).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
  });
});

/** The required-reason API groups of Apple's privacy manifests, by the calls that fall in them. */
const REQUIRED_REASON_APIS: [category: string, calls: RegExp][] = [
  ['NSPrivacyAccessedAPICategoryUserDefaults', /\b(?:NS)?UserDefaults\b/],
  [
    'NSPrivacyAccessedAPICategoryFileTimestamp',
    /\b(?:creationDate|modificationDate|contentModificationDate\w*|creationDateKey|NSFileCreationDate|NSFileModificationDate|getattrlist|[fl]?stat)\b\s*[(:.,)\]]/,
  ],
  ['NSPrivacyAccessedAPICategorySystemBootTime', /\b(?:systemUptime|mach_absolute_time)\b/],
  [
    'NSPrivacyAccessedAPICategoryDiskSpace',
    /\b(?:volumeAvailableCapacity\w*|volumeTotalCapacity\w*|systemFreeSize|systemSize|NSFileSystemFreeSize|NSFileSystemSize|statv?fs)\b/,
  ],
  ['NSPrivacyAccessedAPICategoryActiveKeyboards', /\bactiveInputModes\b/],
];

/** The required-reason groups that a native source text calls. */
function requiredReasonCategories(source: string): string[] {
  return REQUIRED_REASON_APIS.filter(([, calls]) => calls.test(source)).map(([c]) => c);
}

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return /^(?:Tests?|example)$/i.test(name) ? [] : filesUnder(path, ext);
    return ext.test(name) ? [path] : [];
  });
}

/** What the committed privacy manifest declares. */
function privacyManifest() {
  const text = read(NATIVE_FILES.privacy).replace(/<!--[\s\S]*?-->/g, '');
  const section = (key: string) =>
    text.match(
      new RegExp(
        `<key>${key}</key>\\s*(<array/>|<array>[\\s\\S]*?</array>\\s*(?=<key>|</dict>\\s*</plist>))`,
      ),
    )?.[1] ?? '';
  const dicts = (arr: string) => [...arr.matchAll(/<dict>([\s\S]*?)<\/dict>/g)].map((m) => m[1]);
  const str = (dict: string, key: string) =>
    dict.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]+)</string>`))?.[1];
  const bool = (dict: string, key: string) =>
    dict.match(new RegExp(`<key>${key}</key>\\s*<(true|false)/>`))?.[1] === 'true';
  const strings = (dict: string, key: string) =>
    [
      ...(
        dict.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? ''
      ).matchAll(/<string>([^<]+)<\/string>/g),
    ].map((m) => m[1]);
  return {
    tracking: bool(text, 'NSPrivacyTracking'),
    trackingDomains: strings(text, 'NSPrivacyTrackingDomains'),
    collected: dicts(section('NSPrivacyCollectedDataTypes')).map((d) => ({
      type: str(d, 'NSPrivacyCollectedDataType'),
      linked: bool(d, 'NSPrivacyCollectedDataTypeLinked'),
      tracking: bool(d, 'NSPrivacyCollectedDataTypeTracking'),
      purposes: strings(d, 'NSPrivacyCollectedDataTypePurposes'),
    })),
    apis: dicts(section('NSPrivacyAccessedAPITypes')).map((d) => ({
      category: str(d, 'NSPrivacyAccessedAPIType'),
      reasons: strings(d, 'NSPrivacyAccessedAPITypeReasons'),
    })),
  };
}

/**
 * What a used plugin makes the app collect: the data type, the purpose it is collected for, and
 * whether it is linked to the device and used for tracking (the attribution service gets every
 * event with the device ids, and the advertising id where the user allowed it).
 */
const COLLECTED_BY_PLUGIN: Record<
  string,
  { type: string; purpose: string; linked?: boolean; tracking?: boolean }[]
> = {
  '@capacitor-community/advertising-id': [
    {
      type: 'NSPrivacyCollectedDataTypeDeviceID',
      purpose: 'NSPrivacyCollectedDataTypePurposeDeveloperAdvertising',
      linked: true,
      tracking: true,
    },
  ],
  'appsflyer-capacitor-plugin': [
    {
      type: 'NSPrivacyCollectedDataTypeDeviceID',
      purpose: 'NSPrivacyCollectedDataTypePurposeAnalytics',
      linked: true,
      tracking: true,
    },
    {
      type: 'NSPrivacyCollectedDataTypeProductInteraction',
      purpose: 'NSPrivacyCollectedDataTypePurposeAnalytics',
      linked: true,
      tracking: true,
    },
  ],
  '@capacitor-firebase/analytics': [
    {
      type: 'NSPrivacyCollectedDataTypeProductInteraction',
      purpose: 'NSPrivacyCollectedDataTypePurposeAnalytics',
    },
  ],
};

describe('iOS privacy manifest', () => {
  const plugins = nativePlugins();

  it('knows the required-reason calls it looks for', () => {
    expect(requiredReasonCategories('let v = UserDefaults.standard.string(forKey: key)')).toEqual([
      'NSPrivacyAccessedAPICategoryUserDefaults',
    ]);
    expect(
      requiredReasonCategories(
        'let a = try FileManager.default.attributesOfItem(atPath: p); a[.modificationDate]',
      ),
    ).toEqual(['NSPrivacyAccessedAPICategoryFileTimestamp']);
    expect(requiredReasonCategories('let up = ProcessInfo.processInfo.systemUptime')).toEqual([
      'NSPrivacyAccessedAPICategorySystemBootTime',
    ]);
    expect(requiredReasonCategories('values.volumeAvailableCapacityForImportantUsage')).toEqual([
      'NSPrivacyAccessedAPICategoryDiskSpace',
    ]);
    expect(requiredReasonCategories('sqlite3_step(stmt); let status = "state"')).toEqual([]);
  });

  it('is bundled with the app', () => {
    const pbxproj = read(NATIVE_FILES.pbxproj);
    const ref = pbxproj.match(
      /(\w{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy;/,
    )?.[1];
    expect(ref, 'PrivacyInfo.xcprivacy in the App group').toBeTruthy();
    const build = pbxproj.match(
      new RegExp(
        `(\\w{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref} `,
      ),
    )?.[1];
    expect(build, 'a build file of it').toBeTruthy();
    const resources =
      pbxproj.match(/isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/)?.[1] ?? '';
    expect(resources).toContain(`${build} /* PrivacyInfo.xcprivacy in Resources */`);
  });

  it('declares the required-reason APIs of every plugin that has no manifest of its own', () => {
    const declared = privacyManifest().apis;
    const needed = plugins
      .filter((p) => p.ios)
      .flatMap((p) => {
        const dir = join(root, 'node_modules', p.name, p.ios!);
        if (filesUnder(dir, /^PrivacyInfo\.xcprivacy$/).length) return [];
        const source = filesUnder(dir, /\.(swift|m|mm|h|c)$/)
          .map((f) => readFileSync(f, 'utf8'))
          .join('\n');
        return requiredReasonCategories(source).map((category) => ({ plugin: p.name, category }));
      });
    const missing = needed.filter(
      ({ category }) => !declared.some((d) => d.category === category && d.reasons.length > 0),
    );
    expect(missing).toEqual([]);
    // Every declared group gives a reason.
    expect(declared.filter((d) => !d.category || d.reasons.length === 0)).toEqual([]);
  });

  it('declares tracking and the data that the plugins the app calls collect', () => {
    const manifest = privacyManifest();
    const used = plugins.map((p) => p.name);
    const expected = Object.entries(COLLECTED_BY_PLUGIN)
      .filter(([name]) => used.includes(name))
      .flatMap(([plugin, list]) => list.map((c) => ({ plugin, ...c })));
    expect(expected.length).toBeGreaterThanOrEqual(3);
    const missing = expected.filter(
      (c) =>
        !manifest.collected.some(
          (d) =>
            d.type === c.type &&
            d.purposes.includes(c.purpose) &&
            (!c.tracking || d.tracking) &&
            (!c.linked || d.linked),
        ),
    );
    expect(missing).toEqual([]);
    expect(manifest.collected.every((d) => d.type && d.purposes.length > 0)).toBe(true);
    // One entry per data type: the store's form has one answer for each.
    const types = manifest.collected.map((d) => d.type);
    expect(types).toEqual([...new Set(types)]);
    // Data used for tracking is linked to the user: tracking needs an identity to follow.
    expect(manifest.collected.filter((d) => d.tracking && !d.linked)).toEqual([]);
  });

  it('says it tracks exactly when it names the domains it tracks on', () => {
    // Apple requires the tracking domains when the flag is true. The app's own code reaches no
    // tracking domain; the attribution SDK, which tracks, declares its own in its manifest.
    const { tracking, trackingDomains } = privacyManifest();
    expect(tracking).toBe(trackingDomains.length > 0);
    expect(trackingDomains.every((d) => /^[a-z0-9.-]+\.[a-z]{2,}$/.test(d))).toBe(true);
  });

  it('no cleartext exception on either phone: the image host and the backends are https', () => {
    const manifest = read(NATIVE_FILES.manifest);
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"|networkSecurityConfig/);
    expect(read(NATIVE_FILES.plist)).not.toMatch(
      /NSAllowsArbitraryLoads|NSExceptionAllowsInsecureHTTPLoads/,
    );
    expect(read('capacitor.config.ts')).not.toMatch(/cleartext:\s*true|androidScheme:\s*'http'/);
  });
});

describe('screen edges and orientation', () => {
  it('the Android web view stays inside the system bars on every version', () => {
    // Android 15 forces edge to edge on an app that targets SDK 35, and web views before 140
    // report no safe-area insets: Capacitor keeps the web view out of the bars instead.
    expect(read('android/variables.gradle')).toMatch(/targetSdkVersion = 3[5-9]/);
    expect(capacitorConfig.android?.adjustMarginsForEdgeToEdge).toBe('force');
    // What shows in the bars' strips is the main theme's window background.
    const styles = read('android/app/src/main/res/values/styles.xml');
    const main = styles.match(/<style name="AppTheme\.NoActionBar"[\s\S]*?<\/style>/)?.[0] ?? '';
    const background = main.match(
      /<item name="android:windowBackground">@drawable\/(\w+)<\/item>/,
    )?.[1];
    expect(background).toBeTruthy();
    expect(read(`android/app/src/main/res/drawable/${background}.xml`)).toContain('<layer-list');
  });

  it('the status bar takes the colour the app gives it on every version', () => {
    // Android 15 ignores a status bar colour for an app in the enforced edge-to-edge display, and
    // the window's green band shows above white screens: the theme opts out there. Android
    // ignores the opt-out for an app that targets 36.
    const target = Number(read('android/variables.gradle').match(/targetSdkVersion = (\d+)/)?.[1]);
    expect(
      target,
      'from target 36 the opt-out is ignored: colour the bars another way',
    ).toBeLessThan(36);
    const theme = (dir: string) =>
      read(`android/app/src/main/res/${dir}/styles.xml`).match(
        /<style name="AppTheme\.NoActionBar"[\s\S]*?<\/style>/,
      )?.[0] ?? '';
    const v35 = theme('values-v35');
    expect(v35).toContain('<item name="android:windowOptOutEdgeToEdgeEnforcement">true</item>');
    // The later theme is the base one and the opt-out: nothing of the base is lost there.
    const items = theme('values').match(/<item name="[^"]+">[^<]*<\/item>/g) ?? [];
    expect(items.length).toBeGreaterThan(2);
    expect(items.filter((item) => !v35.includes(item))).toEqual([]);
  });

  it('phones show the app in portrait only', () => {
    const activity =
      read(NATIVE_FILES.manifest).match(
        /<activity[\s\S]*?android:name="\.MainActivity"[\s\S]*?>/,
      )?.[0] ?? '';
    expect(activity).toContain('android:screenOrientation="portrait"');
    const phones = read(NATIVE_FILES.plist).match(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )?.[1];
    expect([...(phones ?? '').matchAll(/<string>(\w+)<\/string>/g)].map((m) => m[1])).toEqual([
      'UIInterfaceOrientationPortrait',
    ]);
  });
});

describe('the app icon, the launch screen and the reminder icon', () => {
  const png = (path: string) => {
    const data = readFileSync(join(root, path));
    expect(data.subarray(1, 4).toString(), path).toBe('PNG');
    // IHDR: width and height, then bit depth and colour type (6: RGBA).
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), colourType: data[25] };
  };
  const sha = (path: string) =>
    execFileSync('git', ['hash-object', join(root, path)], { encoding: 'utf8' }).trim();

  it('are the ones rendered from our artwork, not the templates', () => {
    // The generator's sources are committed beside the script that renders them.
    for (const name of ['icon-only', 'icon-foreground', 'icon-background', 'splash'])
      expect(png(`art/native/${name}.png`).width).toBeGreaterThanOrEqual(1024);
    // The templates' pictures are gone (the vector launcher layers, the old splash set).
    for (const gone of [
      'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
      'android/app/src/main/res/drawable/ic_launcher_background.xml',
      'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
    ])
      expect(() => statSync(join(root, gone)), gone).toThrow();
    const iosIcon = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png';
    expect(png(iosIcon)).toMatchObject({ width: 1024, height: 1024 });
    const splashSet = JSON.parse(read('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json'));
    for (const { filename } of splashSet.images as { filename: string }[])
      png(`ios/App/App/Assets.xcassets/Splash.imageset/${filename}`);
    // Each Android density has its launcher icon, round icon and adaptive layers.
    for (const d of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      for (const f of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_background',
      ])
        png(`android/app/src/main/res/mipmap-${d}/${f}.png`);
    expect(sha('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png')).not.toBe(
      sha('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png'),
    );
  });

  it('the launch screen has the start-up overlay colour, so the hand-over is seamless', () => {
    const overlay = read('src/app/shell/main/main.page.scss').match(
      /background:\s*(#[0-9a-f]{3,6})/i,
    )?.[1];
    const long = (c: string) =>
      (c.length === 4 ? '#' + [...c.slice(1)].map((x) => x + x).join('') : c).toLowerCase();
    expect(long(overlay!)).toBe('#ffffff');
    const styles = read('android/app/src/main/res/values/styles.xml');
    const launch =
      styles.match(/<style name="AppTheme\.NoActionBarLaunch"[\s\S]*?<\/style>/)?.[0] ?? '';
    const colourName = launch.match(
      /<item name="windowSplashScreenBackground">@color\/(\w+)<\/item>/,
    )?.[1];
    const colours = read('android/app/src/main/res/values/splash.xml');
    expect(
      long(colours.match(new RegExp(`<color name="${colourName}">(#[0-9A-Fa-f]{6})</color>`))![1]),
    ).toBe(long(overlay!));
    // The splash picture's corner pixel is not checked here (PNG is compressed); the sources are
    // drawn on this colour by art/native-assets.mjs.
    expect(read('art/native-assets.mjs')).toContain(`SPLASH_BACKGROUND = '${long(overlay!)}'`);
  });

  /** The pixels of an 8-bit RGBA PNG without interlacing, as RGBA bytes. */
  const rgba = (path: string) => {
    const data = readFileSync(join(root, path));
    const { width, height } = png(path);
    const idat: Buffer[] = [];
    for (let at = 8; at < data.length; ) {
      const length = data.readUInt32BE(at);
      if (data.toString('latin1', at + 4, at + 8) === 'IDAT')
        idat.push(data.subarray(at + 8, at + 8 + length));
      at += 12 + length;
    }
    const raw = inflateSync(Buffer.concat(idat));
    const row = width * 4;
    const out = Buffer.alloc(row * height);
    for (let y = 0; y < height; y++) {
      const filter = raw[y * (row + 1)];
      for (let x = 0; x < row; x++) {
        const v = raw[y * (row + 1) + 1 + x];
        const a = x >= 4 ? out[y * row + x - 4] : 0;
        const b = y > 0 ? out[(y - 1) * row + x] : 0;
        const c = x >= 4 && y > 0 ? out[(y - 1) * row + x - 4] : 0;
        const p = a + b - c;
        const paeth =
          Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
            ? a
            : Math.abs(p - b) <= Math.abs(p - c)
              ? b
              : c;
        const pred = [0, a, b, (a + b) >> 1, paeth][filter];
        out[y * row + x] = (v + pred) & 0xff;
      }
    }
    return out;
  };

  it('the reminder has its own small icon in every density, white on transparent', () => {
    const source = read('src/app/engagement/learning-reminder/local-notifications.service.ts');
    const name = source.match(/REMINDER_SMALL_ICON = '(\w+)'/)?.[1];
    expect(name).toBeTruthy();
    expect(capacitorConfig.plugins?.['LocalNotifications']).toMatchObject({ smallIcon: name });
    for (const [d, size] of Object.entries({
      mdpi: 24,
      hdpi: 36,
      xhdpi: 48,
      xxhdpi: 72,
      xxxhdpi: 96,
    })) {
      const file = `android/app/src/main/res/drawable-${d}/${name}.png`;
      expect(png(file), d).toEqual({ width: size, height: size, colourType: 6 });
      const px = rgba(file);
      let drawn = 0;
      let clear = 0;
      for (let i = 0; i < px.length; i += 4) {
        if (px[i + 3] === 0) clear++;
        else if (px[i + 3] > 128) {
          drawn++;
          // Android uses only the alpha; the picture itself is white where it is drawn.
          expect(
            Math.min(px[i], px[i + 1], px[i + 2]),
            `${d} pixel ${i / 4}`,
          ).toBeGreaterThanOrEqual(240);
        }
      }
      expect(drawn / (size * size), d).toBeGreaterThan(0.2);
      expect(clear / (size * size), d).toBeGreaterThan(0.2);
      // The 2 dp margin of the 24 dp canvas stays clear (at most the edge's smoothing shows),
      // and the shape reaches it: centred in the live area, not shrunk within it.
      const margin = size / 12;
      let inMargin = 0;
      const reach = { left: size, right: 0, top: size, bottom: 0 };
      for (let y = 0; y < size; y++)
        for (let x = 0; x < size; x++) {
          const alpha = px[(y * size + x) * 4 + 3];
          const outside =
            x < margin - 0.5 ||
            y < margin - 0.5 ||
            x > size - margin - 0.5 ||
            y > size - margin - 0.5;
          if (outside) inMargin = Math.max(inMargin, alpha);
          if (alpha > 128) {
            reach.left = Math.min(reach.left, x);
            reach.right = Math.max(reach.right, x + 1);
            reach.top = Math.min(reach.top, y);
            reach.bottom = Math.max(reach.bottom, y + 1);
          }
        }
      expect(inMargin, `${d}: drawn in the margin`).toBeLessThanOrEqual(64);
      expect(
        Math.max(reach.right - reach.left, reach.bottom - reach.top) / size,
        `${d}: the shape's extent`,
      ).toBeGreaterThan(0.75);
    }
  });
});
