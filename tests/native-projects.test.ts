// The committed Android and iOS projects against what the app calls: every native plugin the
// app's code imports must be in the plugin lists that `npx cap sync` writes into them (run it
// after adding or removing a plugin, and commit what it changes), registered under the plugin's
// own name, and made for this Capacitor; the projects carry the app's id, links and permissions.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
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
    expect(strings).toContain(`<string name="app_name">${appName}</string>`);
    expect(strings).toContain('<string name="custom_url_scheme">tickerbird</string>');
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
