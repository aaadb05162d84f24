// Checks the Android and iOS projects after `cap sync`, run in the project folder:
//   node scripts/check-native.mjs <report.json>
// Each check counts as one test in the report ({"passed": n, "failed": n}), and so does each
// mistake of scripts/check-native-mistakes.mjs, which is made once in a copy of the synced
// projects and must be reported by the check it names.
// The files are read with parsers made for them (XML, property lists, Xcode's project file,
// TypeScript, the PNG header), so a change of form cannot slip past a pattern.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse as parseOpenStep } from '@plist/openstep.parse';
import { DOMParser } from '@xmldom/xmldom';
import { parse as parsePlist } from 'plist';
import ts from 'typescript';

import { ACCESSED_APIS, PRIVACY_MANIFEST, privacyManifest } from './privacy-manifest.mjs';

/**
 * The checks compare this id with the synced configurations, Gradle's applicationId and namespace,
 * the launcher activity and the iOS bundle id. It also gives the folder where MainActivity.java is
 * looked for, so a new id means moving that file as well.
 */
const APP_ID = 'in.veltromara.member';
const APP_NAME = 'Veltromara';
/**
 * The order counts: the Android check compares this list, item by item, with the packages in
 * capacitor.plugins.json. The same names lead to each plugin's folder in node_modules, for its
 * line in Package.swift and for its Android manifest.
 */
const PLUGINS = [
  '@aparajita/capacitor-secure-storage',
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/filesystem',
  '@capacitor/share',
  '@capacitor/splash-screen',
];
/** The plugins' native class names, as the iOS configuration lists them, and Cordova's. */
const IOS_CLASSES = [
  'SecureStorage',
  'AppPlugin',
  'AppLauncherPlugin',
  'FilesystemPlugin',
  'SharePlugin',
  'SplashScreenPlugin',
  'CDVPlugin',
];
/** What the start-up relies on: the app hides the splash itself, the key goes to the app. */
const PLUGIN_SETTINGS = {
  App: { disableBackButtonHandler: false },
  SplashScreen: { launchAutoHide: false },
  // Dark icons over the app's light bars, in dark mode too and after every rotation.
  SystemBars: { style: 'LIGHT' },
};
/** Google Play refuses new apps and updates that target an older Android (since August 2026). */
const PLAY_TARGET_SDK = 36;
/**
 * The oldest Gradle each Android Gradle plugin runs on (the plugin's release notes). A plugin
 * not listed here fails the check until its line is added.
 */
const AGP_GRADLE = {
  '8.0': '8.0',
  8.1: '8.0',
  8.2: '8.2',
  8.3: '8.4',
  8.4: '8.6',
  8.5: '8.7',
  8.6: '8.7',
  8.7: '8.9',
  8.8: '8.10.2',
  8.9: '8.11.1',
  '8.10': '8.11.1',
  8.11: '8.13',
  8.12: '8.13',
  8.13: '8.13',
  '9.0': '9.1',
};
/** The secure storage plugin's preferences file, where the stored session lives on Android. */
const SESSION_PREFS = 'WSSecureStorageSharedPreferences.xml';
/** Apple's listed reasons for each kind of required-reason API. */
const PRIVACY_REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
};
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_RES = 'android/app/src/main/res';
/** Capacitor's Android library, whose resources (the theme colours) the app's styles name. */
const CAPACITOR_RES = 'node_modules/@capacitor/android/capacitor/src/main/res';
/**
 * Keep these sorted and in the form the permission check builds, `name maxSdkVersion=n`. That
 * check sorts what it finds and compares the two lists as text, so a changed maxSdkVersion fails
 * just as a new permission does.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=29',
  'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=29',
];
/** Every element that asks for a permission, the ones for Android 6 and newer too. */
const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23', 'uses-permission-sdk-m'];
/** Pictures, video, sound and the camera: the app asks for none (the system's picker needs none). */
const MEDIA_PERMISSION =
  /\.(CAMERA|RECORD_AUDIO|READ_MEDIA_\w+|ACCESS_MEDIA_LOCATION|MANAGE_EXTERNAL_STORAGE)$/;
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
/**
 * Keep these in alphabetical order, since the check sorts the keys it finds before it compares
 * them with this list.
 */
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
/**
 * The root file is the project's own, the other two are the copies in the native projects. Checks
 * that loop over all the values therefore catch a bad setting in the source and one that is
 * present only in a copy.
 */
const CONFIGS = {
  root: 'capacitor.config.json',
  android: 'android/app/src/main/assets/capacitor.config.json',
  ios: 'ios/App/App/capacitor.config.json',
};

/** The folder the checks read; a mistake's run points it at its copy. */
let root = process.cwd();
/**
 * The folder is looked up on each call, not when the module loads, which is what lets runChecks
 * point the same checks at another folder. Paths given to the helpers below are relative to it.
 */
const at = (file) => join(root, file);
const read = (file) => readFileSync(at(file), 'utf8');
const exists = (file) => existsSync(at(file));
const json = (file) => JSON.parse(read(file));
/**
 * Reads the version that is installed in the folder, not the range package.json of the project
 * asks for.
 */
const version = (dir) => json(`${dir}/package.json`).version;
/**
 * Compares the JSON text, so the order of array items and of object keys matters: ['a', 'b'] is
 * not the same as ['b', 'a']. Callers that do not care about order sort first.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const major = (v) => Number(String(v).split('.')[0]);
/**
 * Compares part by part as numbers, because as text '8.9' would come after '8.10.2'. Here 8 equals
 * 8, then 9 is below 10, so the answer is false. A part that is absent counts as 0, which makes
 * '8.13' and '8.13.0' equal, and equal versions pass.
 */
const versionAtLeast = (found, least) => {
  const [a, b] = [found, least].map((v) => String(v).split('.').map(Number));
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return true;
};

/** An XML document; any error of form (a tag left open, a bad attribute) throws. */
const xml = (file) =>
  new DOMParser({
    onError: (level, message) => {
      // Throwing from the handler stops the parse, and the message, with the file's name in front,
      // becomes the outcome of the check that asked for the file. Warnings let the parse go on.
      if (level !== 'warning') throw new Error(`${file}: ${message}`);
    },
  }).parseFromString(read(file), 'text/xml');
/**
 * Finds the tag at every depth below the node, so nested elements are included. Called on a
 * document it can return the root element too.
 */
const elements = (node, tag) => Array.from(node.getElementsByTagName(tag));
/**
 * Only the direct child elements: nodeType 1 leaves out the white space and comments between them.
 */
const children = (node) => Array.from(node.childNodes).filter((child) => child.nodeType === 1);
// Read as XML first: the plist parser would print its own errors of form before throwing.
const plist = (file) => (xml(file), parsePlist(read(file)));
/** The objects of the Xcode project, by id. */
const pbxObjects = () => parseOpenStep(read(PBXPROJ)).objects;
/**
 * Gathers the setting from every build configuration that has it, whether of the project or of a
 * target. Configurations without it are skipped, so an empty list means nobody sets it. Callers
 * must test for that themselves, since `some` on an empty list is false and would let it pass.
 * Values become strings, so 1 and '1' compare alike.
 */
const buildSettings = (name) =>
  Object.values(pbxObjects())
    .filter((o) => o.isa === 'XCBuildConfiguration' && name in o.buildSettings)
    .map((o) => String(o.buildSettings[name]));

/** A PNG's header: width, height and whether it has an alpha channel. Throws when not a PNG. */
const png = (file) => {
  const data = readFileSync(at(file));
  const signature = '89504e470d0a1a0a';
  // 33 bytes are the 8 of the signature plus the whole IHDR chunk: 4 for its length, 4 for its
  // type, 13 of data and 4 of checksum. With fewer, the fixed offsets read below could lie past
  // the end.
  if (data.length < 33 || data.subarray(0, 8).toString('hex') !== signature) {
    throw new Error(`${file}: not a PNG (${data.length} bytes)`);
  }
  if (data.toString('latin1', 12, 16) !== 'IHDR') throw new Error(`${file}: no IHDR`);
  let transparency = false;
  // Walks the chunks that follow the signature. IHDR starts at 8 with a length of 13, so the next
  // chunk starts at 8 + 13 + 12 = 33. The condition makes sure that a length and a type can still
  // be read, so a file cut short ends the loop instead of throwing.
  for (let offset = 8; offset + 8 <= data.length;) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('latin1', offset + 4, offset + 8);
    // A tRNS chunk gives transparency to a picture whose colour type has no alpha channel, such as
    // one with a palette, so the colour type alone would miss it.
    if (type === 'tRNS') transparency = true;
    // The PNG format puts tRNS before the picture data, so nothing after the first IDAT can change
    // the answer.
    if (type === 'IDAT' || type === 'IEND') break;
    // The length counts the data only; the 12 are the chunk's length field, type and checksum, 4
    // bytes each.
    offset += length + 12;
  }
  // The colour type is byte 9 of the IHDR data, which begins at 16: width takes 16 to 19, height
  // 20 to 23, the bit depth 24. Types 4 (grey) and 6 (RGB) carry an alpha channel.
  const colourType = data[25];
  return {
    size: [data.readUInt32BE(16), data.readUInt32BE(20)],
    alpha: colourType === 4 || colourType === 6 || transparency,
  };
};
/**
 * The recursive listing names folders as well as files, hence the filter. The paths come back with
 * `dir` in front, relative to the checked folder, so they can go straight into read, xml or png.
 */
const filesUnder = (dir) =>
  readdirSync(at(dir), { recursive: true })
    .map((name) => `${dir}/${name}`)
    .filter((file) => statSync(at(file)).isFile());

/** Gradle's settings, without comments. */
const gradle = (file) =>
  read(file)
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1');
/**
 * Every value given to one of the names in a Gradle file, whatever the form of assignment
 * (`x 36`, `x = 36`, `x(36)`, `x = rootProject.ext.y`), resolved through variables.gradle;
 * a value that is not a number or a variable of it comes out as NaN.
 */
const gradleValues = (file, names) => {
  const variables = gradle('android/variables.gradle');
  // The lookbehind stops a name from matching inside a longer or dotted word, such as the end of
  // `rootProject.ext.minSdkVersion`. The value runs up to the next white space or closing bracket,
  // which covers the forms with and without `=` or brackets.
  const pattern = new RegExp(
    `(?<![\\w.'"])(?:${names.join('|')})\\s*(?:=|\\()?\\s*([^\\s)]+)`,
    'g',
  );
  const resolve = (value) => {
    if (/^\d+$/.test(value)) return Number(value);
    // Takes the prefixes off a variable: `rootProject.ext.minSdkVersion` becomes `minSdkVersion`,
    // which is then looked up in variables.gradle as `minSdkVersion = <digits>`. An expression of
    // another shape gives no name, and so NaN.
    const name = /^(?:(?:rootProject|project)\.)?(?:ext\.)?(\w+)$/.exec(value)?.[1];
    const found = name && new RegExp(`(?<![\\w.])${name}\\s*=\\s*(\\d+)\\b`).exec(variables);
    return found ? Number(found[1]) : Number.NaN;
  };
  // The text is kept beside the number so that a value which came out as NaN can still be shown in
  // the message.
  return [...gradle(file).matchAll(pattern)].map((m) => ({ text: m[1], value: resolve(m[1]) }));
};
/**
 * The longer name must come first in each list, because the pattern tries them in turn. With
 * `minSdk` first, `minSdkVersion 24` would match as `minSdk` with the value `Version`, which
 * resolves to NaN.
 */
const SDK_NAMES = {
  min: ['minSdkVersion', 'minSdk'],
  compile: ['compileSdkVersion', 'compileSdk'],
  target: ['targetSdkVersion', 'targetSdk'],
};

/**
 * The oldest Chrome and iOS Safari of the browser range the web build is made for: the
 * project's browserslist setting, else Angular's own default, as the Angular build reads it.
 */
const buildRange = () => {
  // Not among the package's exports: loaded by its path.
  const { getSupportedBrowsers } = createRequire(import.meta.url)(
    at('node_modules/@angular/build/src/utils/supported-browsers.js'),
  );
  // The empty `warn` drops the function's warnings, which would otherwise need a logger; only the
  // list of browsers is used.
  const browsers = getSupportedBrowsers(root, { warn: () => undefined });
  // Entries look like `chrome 120` or `ios_saf 18.5-18.6`, and parseFloat stops at the hyphen, so
  // the second gives 18.5. The space after the name keeps out browsers whose names merely begin
  // the same. If none is listed, Math.min of nothing is Infinity, which no setting equals, so the
  // check fails.
  const oldest = (name) =>
    Math.min(
      ...browsers
        .filter((b) => b.startsWith(`${name} `))
        .map((b) => Number.parseFloat(b.split(' ')[1])),
    );
  return { chrome: oldest('chrome'), ios: oldest('ios_saf') };
};

/** The names an app resource folder or values file gives: `type/name`. */
const resourceNames = (res) =>
  readdirSync(at(res)).flatMap((dir) => {
    // The qualifiers after the first hyphen are dropped: `mipmap-xxhdpi` and `mipmap-hdpi` both
    // give `mipmap`. A resource therefore counts as known when at least one variant of it exists.
    const type = dir.split('-')[0];
    if (type !== 'values') {
      return readdirSync(at(`${res}/${dir}`)).map((file) => `${type}/${file.replace(/\..*$/, '')}`);
    }
    // In a values folder the file's name says nothing about the resources; each child of the root
    // element is one. `<color name="x">` gives `color/x`, and `<item type="id" name="x">` gives
    // `id/x`, as an item states its type in an attribute.
    return readdirSync(at(`${res}/${dir}`))
      .filter((file) => file.endsWith('.xml'))
      .flatMap((file) =>
        children(xml(`${res}/${dir}/${file}`).documentElement).map(
          (e) =>
            `${e.tagName === 'item' ? e.getAttribute('type') : e.tagName}/${e.getAttribute('name')}`,
        ),
      );
  });
/** Every `@type/name` an XML file names, in attributes and in text. */
const resourceReferences = (file) => {
  const found = [];
  const walk = (node) => {
    // Elements give their attribute values and text nodes (nodeType 3) their trimmed text, because
    // styles name resources as the content of an item. Other nodes, the document included, give
    // nothing themselves but their children are still visited.
    const values =
      node.nodeType === 1
        ? Array.from(node.attributes).map((a) => a.value)
        : node.nodeType === 3
          ? [node.data.trim()]
          : [];
    for (const value of values) {
      const m = /^@(?!android:|null$|\+)(?:[\w.]+:)?(\w+)\/([\w.]+)$/.exec(value);
      if (m) found.push(`${m[1]}/${m[2]}`);
    }
    Array.from(node.childNodes ?? []).forEach(walk);
  };
  walk(xml(file));
  return found;
};

/** The synced plugin manifests, whose permissions the build merges into the app's. */
const mergedManifests = () =>
  [
    MANIFEST,
    'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
    ...PLUGINS.map((p) => `node_modules/${p}/android/src/main/AndroidManifest.xml`),
  ].filter(exists);

/** The app's namespace, as app/build.gradle sets it (`namespace = "x"` or `namespace "x"`). */
const namespace = () =>
  /\bnamespace\s*=?\s*["']([\w.]+)["']/.exec(gradle('android/app/build.gradle'))?.[1];

/** Each check: its name and a test that returns true, or what is wrong. */
export const checks = [
  [
    'every Capacitor package has one version',
    () => {
      // The command line tool is installed in its own folder with its own node_modules, so it can
      // drift from the other three without npm noticing. All four must be the same to the last
      // digit, not just in the major version.
      const found = {
        core: version('node_modules/@capacitor/core'),
        android: version('node_modules/@capacitor/android'),
        ios: version('node_modules/@capacitor/ios'),
        cli: version('tools/native/node_modules/@capacitor/cli'),
      };
      return new Set(Object.values(found)).size === 1 || JSON.stringify(found);
    },
  ],
  [
    'sync left the committed projects as they are',
    () =>
      execFileSync('git', ['status', '--porcelain'], {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      }).trim() || true,
  ],
  [
    'Android plugins: the six Capacitor plugins',
    () => {
      // The list is compared in order, so the same six packages in another order fail too.
      const pkgs = json('android/app/src/main/assets/capacitor.plugins.json').map((p) => p.pkg);
      return same(pkgs, PLUGINS) || pkgs.join(', ');
    },
  ],
  [
    'iOS plugins: the six Capacitor plugins and Cordova',
    () => {
      const classes = json(CONFIGS.ios).packageClassList;
      const swift = read('ios/App/CapApp-SPM/Package.swift');
      const missing = PLUGINS.filter((p) => !swift.includes(`node_modules/${p}"`));
      return (same(classes, IOS_CLASSES) && missing.length === 0) || `${classes}; ${missing}`;
    },
  ],
  [
    'the in-app browser is in both projects',
    () => {
      // Collects the class names from the `param` elements of a Cordova config.xml whose name ends
      // in `-package`, such as `android-package`. The configuration entry and the plugin's source
      // are tested separately, as either can be there without the other.
      const feature = (file) =>
        elements(xml(file), 'param')
          .filter((p) => /-package$|^ios-package$/.test(p.getAttribute('name')))
          .map((p) => p.getAttribute('value'));
      return (
        [
          feature('android/app/src/main/res/xml/config.xml').includes(
            'org.apache.cordova.inappbrowser.InAppBrowser',
          ),
          exists(
            'android/capacitor-cordova-android-plugins/src/main/java/org/apache/cordova/inappbrowser',
          ),
          feature('ios/App/App/config.xml').includes('CDVWKInAppBrowser'),
          read('ios/App/CapApp-SPM/Package.swift').includes('CordovaPluginInappbrowser'),
        ].every(Boolean) || 'missing in a project'
      );
    },
  ],
  ...[CONFIGS.android, CONFIGS.ios].map((file) => [
    `${file}: app id, name and start-up settings`,
    () => {
      const config = json(file);
      // The comparison is strict and reads through missing objects, so a setting that is absent,
      // or is the string 'false' instead of false, is reported as well. The names are collected
      // rather than stopping at the first, so one run shows them all.
      const wrong = Object.entries(PLUGIN_SETTINGS).flatMap(([plugin, settings]) =>
        Object.entries(settings)
          .filter(([key, value]) => config.plugins?.[plugin]?.[key] !== value)
          .map(([key]) => `${plugin}.${key}`),
      );
      if (config.appId !== APP_ID) wrong.push(`appId ${config.appId}`);
      if (config.appName !== APP_NAME) wrong.push(`appName ${config.appName}`);
      return wrong.length === 0 || wrong.join(', ');
    },
  ]),
  [
    "capacitor.config.json: webDir is the production build's folder, no live-reload server, no navigation beyond the app",
    () => {
      const wrong = [];
      const { webDir } = json(CONFIGS.root);
      const angular = json('angular.json');
      const output = Object.values(angular.projects)[0].architect.build.options.outputPath;
      // Angular's setting is either a string or an object with a `base`, and the files for the
      // browser go into a `browser` folder below it. An output path of `dist/app` thus asks for a
      // webDir of `dist/app/browser`.
      const built = `${typeof output === 'string' ? output : output.base}/browser`;
      if (webDir !== built) wrong.push(`webDir ${webDir}, not ${built}`);
      // The right folder name is not enough: without an index.html in it, there would be no built
      // app to sync.
      if (!exists(`${webDir}/index.html`)) wrong.push(`no build in ${webDir}`);
      for (const file of Object.values(CONFIGS)) {
        const { server = {} } = json(file);
        if (server.url) wrong.push(`server.url in ${file}`);
        // The payment pages open in the in-app browser's own window, which this list does not
        // govern: the app's web view needs no other site.
        if ((server.allowNavigation ?? []).length > 0) {
          wrong.push(`allowNavigation ${server.allowNavigation} in ${file}`);
        }
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    'the production build calls the service over HTTPS only',
    () => {
      const file = 'src/environments/environment.prod.ts';
      // Only parses the file, without running it or resolving its types. Comments are not nodes of
      // the tree, so an http address mentioned in one is not reported.
      const source = ts.createSourceFile(file, read(file), ts.ScriptTarget.Latest, true);
      const addresses = [];
      const walk = (node) => {
        if (ts.isStringLiteralLike(node) && /^\s*http:/i.test(node.text)) addresses.push(node.text);
        ts.forEachChild(node, walk);
      };
      walk(source);
      return addresses.length === 0 || `http addresses: ${addresses}`;
    },
  ],
  [
    'Android: application id, namespace, name and MainActivity in its package',
    () => {
      const wrong = [];
      const build = gradle('android/app/build.gradle');
      if (!new RegExp(`\\bapplicationId\\s*=?\\s*["']${APP_ID}["']`).test(build)) {
        wrong.push('applicationId');
      }
      // A namespace that could not be found is undefined, which also differs from the id and is
      // reported.
      if (namespace() !== APP_ID) wrong.push(`namespace ${namespace()}`);
      const name = elements(xml(`${ANDROID_RES}/values/strings.xml`), 'string').find(
        (s) => s.getAttribute('name') === 'app_name',
      )?.textContent;
      if (name !== APP_NAME) wrong.push(`app_name ${name}`);
      // Java's folders follow the package, so `in.veltromara.member` is looked for in
      // `in/veltromara/member`.
      const activity = `android/app/src/main/java/${APP_ID.replace(/\./g, '/')}/MainActivity.java`;
      // A missing file reads as empty text, so the package comes out undefined and is listed with
      // the other mistakes. Reading it outright would throw and hide what was already collected.
      const source = exists(activity) ? read(activity) : '';
      // Comments are removed first, so a package line that is commented out cannot pass for the
      // real one.
      const pkg = /^\s*package\s+([\w.]+)\s*;/m.exec(
        source.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, ''),
      )?.[1];
      if (pkg !== namespace()) wrong.push(`MainActivity in package ${pkg}`);
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    'Android: the launcher activity is exported and opens the app, no debuggable build',
    () => {
      const doc = xml(MANIFEST);
      const wrong = [];
      // Both the MAIN action and the LAUNCHER category must be in the same intent filter, since
      // Android matches an intent against one filter at a time. Split over two filters they would
      // not put the app on the home screen.
      const launchers = elements(doc, 'activity').filter((activity) =>
        elements(activity, 'intent-filter').some(
          (filter) =>
            elements(filter, 'action').some(
              (a) => a.getAttribute('android:name') === 'android.intent.action.MAIN',
            ) &&
            elements(filter, 'category').some(
              (c) => c.getAttribute('android:name') === 'android.intent.category.LAUNCHER',
            ),
        ),
      );
      if (launchers.length !== 1) wrong.push(`${launchers.length} launcher activities`);
      for (const activity of launchers) {
        // Android 12 and newer refuse to install an app whose launcher is not exported.
        if (activity.getAttribute('android:exported') !== 'true') wrong.push('not exported');
        const name = activity.getAttribute('android:name');
        // Android completes a name that starts with a dot with the namespace: `.MainActivity`
        // becomes `in.veltromara.member.MainActivity`. Both ways of writing it are accepted.
        const full = name.startsWith('.') ? `${namespace()}${name}` : name;
        if (full !== `${APP_ID}.MainActivity`) wrong.push(`launcher ${full}`);
      }
      for (const application of elements(doc, 'application')) {
        if (application.getAttribute('android:debuggable') === 'true') wrong.push('debuggable');
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    'Android: only the permissions the app uses, no media or camera permission',
    () => {
      // Covers the app's manifest, the Cordova plugins' one and those of the listed plugins,
      // because a permission asked for by any of them ends up in the merged app. Manifests that do
      // not exist are left out beforehand.
      const found = mergedManifests().flatMap((file) => {
        const doc = xml(file);
        return PERMISSION_TAGS.flatMap((tag) => elements(doc, tag)).map((e) => {
          const name = e.getAttribute('android:name');
          const max = e.getAttribute('android:maxSdkVersion');
          return max ? `${name} maxSdkVersion=${max}` : name;
        });
      });
      // The pattern is tied to the end of the name, so the ` maxSdkVersion=n` part has to come off
      // first. This test precedes the full comparison to give a clearer message; such a permission
      // would fail there too.
      const media = found.filter((p) => MEDIA_PERMISSION.test(p.split(' ')[0]));
      if (media.length > 0) return `media or camera: ${media.join(', ')}`;
      // Several manifests may ask for the same permission, so duplicates are merged before the
      // comparison. The message shows the full list, repeats included.
      return same([...new Set(found)].sort(), ANDROID_PERMISSIONS) || found.join(', ');
    },
  ],
  [
    'iOS: bundle id, name, version from the project, launch screen, usage texts, the Documents folder shown in Files, iPhone only, no export encryption',
    () => {
      const info = plist(INFO_PLIST);
      const wrong = [];
      const ids = buildSettings('PRODUCT_BUNDLE_IDENTIFIER');
      if (ids.length === 0 || ids.some((id) => id !== APP_ID)) wrong.push(`bundle id ${ids}`);
      if (info.CFBundleDisplayName !== APP_NAME) wrong.push('display name');
      // The version comes from the project, which scripts/native-version.mjs writes.
      const fromProject = {
        CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
        CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
        CFBundleShortVersionString: '$(MARKETING_VERSION)',
      };
      // The plist must hold the variables themselves, letter for letter. A number written in by
      // hand would be reported even if it is the current version, because it would stop following
      // the project.
      for (const [key, value] of Object.entries(fromProject)) {
        if (info[key] !== value) wrong.push(`${key} ${info[key]}, not ${value}`);
      }
      // Without a launch storyboard iOS runs the app letterboxed, and the review refuses it.
      const launch = info.UILaunchStoryboardName;
      if (!launch || !exists(`ios/App/App/Base.lproj/${launch}.storyboard`)) {
        wrong.push(`UILaunchStoryboardName ${launch}`);
      }
      // Every usage text counts, whatever it is for, so a plugin or an edit that adds a third one
      // fails the comparison below.
      const usage = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
      if (!same(usage.sort(), IOS_USAGE_TEXTS)) wrong.push(`usage texts ${usage}`);
      // The review reads each as the reason given to the member: a whole sentence.
      const short = usage.filter(
        (key) => !/^[A-Z][^.]*\s\S+\s\S+\s\S+.*[.!]$/.test(String(info[key]).trim()),
      );
      // The pattern asks for a capital first letter, a full stop or exclamation mark at the end,
      // and at least four words. "Photos are needed." has three and fails; "Adds photos to
      // reports." passes. A missing or empty text fails as well.
      if (short.length > 0) wrong.push(`usage texts not a sentence: ${short}`);
      const families = buildSettings('TARGETED_DEVICE_FAMILY');
      // Family 1 is the iPhone and 2 the iPad, so '1,2' fails. Every configuration that sets it
      // has to agree, and at least one must set it.
      if (families.length === 0 || families.some((f) => f !== '1')) {
        wrong.push(`TARGETED_DEVICE_FAMILY ${families}`);
      }
      // The key has to be there and be false; leaving it out is reported too, since undefined is
      // not false.
      if (info.ITSAppUsesNonExemptEncryption !== false) wrong.push('ITSAppUsesNonExemptEncryption');
      for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
        if (info[key] !== true) wrong.push(key);
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    'iOS: the web build, the configuration and the privacy manifest are built into the app',
    () => {
      const objects = pbxObjects();
      const app = Object.values(objects).find(
        (o) => o.isa === 'PBXNativeTarget' && o.name === 'App',
      );
      // Xcode's file links objects by id. The target lists its phases, the resources phase lists
      // build files, and each build file points through `fileRef` to the file or group that has
      // the path. If the target or the phase is not found, the list of paths is empty and
      // everything needed is reported as missing.
      const phase = app?.buildPhases
        .map((id) => objects[id])
        .find((o) => o.isa === 'PBXResourcesBuildPhase');
      // A localised file (LaunchScreen.storyboard) is a group with a name, not a path.
      const paths = (phase?.files ?? [])
        .map((id) => objects[objects[id]?.fileRef])
        .map((file) => file?.path ?? file?.name);
      const needed = [
        'public',
        'capacitor.config.json',
        'config.xml',
        'PrivacyInfo.xcprivacy',
        'Assets.xcassets',
        'LaunchScreen.storyboard',
      ];
      const missing = needed.filter((path) => !paths.includes(path));
      return missing.length === 0 || `not in the Resources phase: ${missing}`;
    },
  ],
  [
    "iOS: the privacy manifest is what scripts/privacy-manifest.mjs writes: the filesystem plugin's reason, no tracking, the data the app sends",
    () => {
      const found = plist(PRIVACY_MANIFEST);
      // Compares by JSON text, so keys or entries in another order also count as a difference.
      // Writing the manifest again with the script brings the order back.
      if (same(found, privacyManifest())) return true;
      const types = (m) =>
        (m.NSPrivacyCollectedDataTypes ?? []).map((t) => t.NSPrivacyCollectedDataType);
      return `differs (collected: ${types(found)}); run node scripts/privacy-manifest.mjs write`;
    },
  ],
  [
    "iOS: every privacy reason code is one of Apple's for its kind of API",
    () => {
      const entries = plist(PRIVACY_MANIFEST).NSPrivacyAccessedAPITypes ?? [];
      // A category that is not in PRIVACY_REASONS has no list to look in, so all its codes are
      // reported, the same as a wrong code for a known category.
      const wrong = entries.flatMap(
        ({ NSPrivacyAccessedAPIType: category, NSPrivacyAccessedAPITypeReasons: reasons }) =>
          (reasons ?? [])
            .filter((code) => !PRIVACY_REASONS[category]?.includes(code))
            .map((code) => `${category} ${code}`),
      );
      // Tests the script's own table as well as the written manifest, so a category added there
      // without its reasons here fails.
      const listed = Object.keys(ACCESSED_APIS).every((category) => category in PRIVACY_REASONS);
      return (
        (entries.length > 0 && listed && wrong.length === 0) || wrong.join(', ') || 'no reasons'
      );
    },
  ],
  [
    'both projects carry the version of app-version.json',
    () => {
      try {
        // The script signals a mismatch by its exit code, which makes execFileSync throw. With the
        // output piped, its stderr is kept on the error and serves as the message. It runs in the
        // checked folder, so a copy is judged by its own files.
        execFileSync('node', ['scripts/native-version.mjs', 'check'], { cwd: root, stdio: 'pipe' });
        return true;
      } catch (error) {
        return String(error.stderr).trim();
      }
    },
  ],
  [
    'icons and splash pictures generated from assets/logo.png, every picture a PNG, the iOS icon without alpha',
    () => {
      const sizes = {
        'assets/logo.png': [1024, 1024],
        'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png': [1024, 1024],
        'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png': [2732, 2732],
        'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png': [192, 192],
        'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png': [432, 432],
        'android/app/src/main/res/drawable-port-xxxhdpi/splash.png': [1280, 1920],
      };
      // Existence is tested before the size because png would throw on an absent file. A listed
      // file that exists but is no PNG does throw, and runChecks makes that error the outcome.
      const wrong = Object.entries(sizes)
        .filter(([file, size]) => !exists(file) || !same(png(file).size, size))
        .map(([file]) => file);
      const pictures = [ANDROID_RES, 'ios/App/App/Assets.xcassets']
        .flatMap(filesUnder)
        .filter((file) => file.endsWith('.png'));
      for (const file of pictures) {
        try {
          // png is called for every picture, though only the icon's alpha matters, because a file
          // with the wrong content throws here. Each error is caught in the loop so that the
          // remaining pictures are still read.
          const { alpha } = png(file);
          // App Store Connect refuses an app icon with an alpha channel.
          if (alpha && file.includes('AppIcon.appiconset')) wrong.push(`${file} has alpha`);
        } catch (error) {
          wrong.push(error.message);
        }
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    `Android: target SDK at least ${PLAY_TARGET_SDK} (Google Play), compile SDK not below it, min SDK not below Capacitor's, wrapper Gradle new enough for the Android Gradle plugin`,
    () => {
      const wrong = [];
      const files = [
        'android/variables.gradle',
        'android/app/build.gradle',
        'android/build.gradle',
      ];
      const values = (kind) =>
        files.flatMap((file) => gradleValues(file, SDK_NAMES[kind]).map((v) => ({ ...v, file })));
      // The app module has to set each value itself: a number in variables.gradle alone has no
      // effect on the app unless app/build.gradle uses it.
      const appHas = (kind) => gradleValues('android/app/build.gradle', SDK_NAMES[kind]).length > 0;
      for (const kind of Object.keys(SDK_NAMES)) {
        if (!appHas(kind)) wrong.push(`no ${kind} SDK in app/build.gradle`);
        for (const v of values(kind)) {
          // NaN makes every comparison false, so the tests for `target <` and `compile <` below
          // would pass over an unreadable value without a word. It is therefore reported here.
          if (Number.isNaN(v.value)) wrong.push(`${kind} SDK ${v.text} in ${v.file} not readable`);
        }
      }
      const numbers = (kind) => values(kind).map((v) => v.value);
      // The lowest value found in any of the three files is what counts, so one old number is
      // enough to fail. The same goes for the compile and min SDK.
      const target = Math.min(...numbers('target'));
      if (target < PLAY_TARGET_SDK) wrong.push(`target SDK ${target}`);
      const compile = Math.min(...numbers('compile'));
      // The lowest compile SDK is held against the highest target: with 35 in one file and a
      // target of 36 in another, the check fails.
      if (compile < Math.max(...numbers('target')))
        wrong.push(`compile SDK ${compile} below target`);
      // Capacitor's build file picks the SDK with a conditional, and its own default is the number
      // after the colon. That number is the minimum the library supports.
      const capacitorMin = Number(
        /minSdkVersion[^\n]*:\s*(\d+)/.exec(
          read('node_modules/@capacitor/android/capacitor/build.gradle'),
        )?.[1],
      );
      const min = Math.min(...numbers('min'));
      // Written as a negated `>=` so that it also fails when Capacitor's minimum was not found. It
      // is NaN then, and a plain `min < capacitorMin` would be false.
      if (!(min >= capacitorMin)) wrong.push(`min SDK ${min}, Capacitor needs ${capacitorMin}`);
      // Only the first two parts are taken, as the table goes by them: `8.13.0` is looked up as
      // `8.13`.
      const agp = /com\.android\.tools\.build:gradle:(\d+\.\d+)/.exec(
        gradle('android/build.gradle'),
      )?.[1];
      const wrapper = read('android/gradle/wrapper/gradle-wrapper.properties')
        .split('\n')
        .map((line) => /^\s*distributionUrl\s*[=:]\s*(.*)$/.exec(line)?.[1])
        .find(Boolean);
      // The version is the part between `gradle-` and `-all.zip` or `-bin.zip`:
      // `gradle-8.14.3-all.zip` gives `8.14.3`. If there is no such address it stays undefined and
      // is reported below.
      const gradleVersion = /gradle-([\d.]+?)-(?:all|bin)\.zip$/.exec(wrapper ?? '')?.[1];
      // Keys such as '8.10' and '9.0' must stay in quotes in the table. As bare numbers they would
      // turn into '8.1' and '9', and this lookup by text would find the wrong line or none.
      const least = AGP_GRADLE[agp];
      if (!least) wrong.push(`Android Gradle plugin ${agp}: its Gradle minimum is not listed here`);
      else if (!gradleVersion || !versionAtLeast(gradleVersion, least)) {
        wrong.push(`Gradle ${gradleVersion}, the Android Gradle plugin ${agp} needs ${least}`);
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    'no cleartext traffic or user certificates on Android, no App Transport Security exceptions on iOS',
    () => {
      const application = elements(xml(MANIFEST), 'application')[0];
      const wrong = [];
      if (application.getAttribute('android:usesCleartextTraffic') === 'true') {
        wrong.push('usesCleartextTraffic');
      }
      const security = /^@xml\/(.+)$/.exec(
        application.getAttribute('android:networkSecurityConfig') ?? '',
      )?.[1];
      if (security) {
        const doc = xml(`${ANDROID_RES}/xml/${security}.xml`);
        // Climbs from the element to the document. Android applies what is inside
        // `debug-overrides` only to debuggable builds, so user certificates are tolerated there
        // and nowhere else.
        const released = (e) => {
          for (let n = e; n; n = n.parentNode) if (n.tagName === 'debug-overrides') return false;
          return true;
        };
        const cleartext = [...elements(doc, 'base-config'), ...elements(doc, 'domain-config')];
        if (cleartext.some((e) => e.getAttribute('cleartextTrafficPermitted') === 'true')) {
          wrong.push(`cleartext in ${security}.xml`);
        }
        if (
          elements(doc, 'certificates').some((c) => c.getAttribute('src') === 'user' && released(c))
        ) {
          wrong.push(`user certificates trusted in ${security}.xml`);
        }
      }
      // Goes through all three configurations, since Capacitor has its own switches for plain HTTP
      // and mixed content beside those of the manifest. A scheme that is not set passes; one that
      // is set must be https.
      for (const file of Object.values(CONFIGS)) {
        const { server = {}, android = {} } = json(file);
        if (server.cleartext || android.allowMixedContent) wrong.push(`cleartext in ${file}`);
        if (server.androidScheme && server.androidScheme !== 'https') wrong.push('androidScheme');
      }
      const ats = plist(INFO_PLIST).NSAppTransportSecurity;
      // The mere presence of the key fails, even with an empty dictionary, so any exception has to
      // be a deliberate change to this check as well.
      if (ats !== undefined) {
        wrong.push(`NSAppTransportSecurity ${JSON.stringify(ats)}`);
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    'Android: every resource the manifest, the icons, the styles and the other resources name exists',
    () => {
      const files = [MANIFEST, ...filesUnder(ANDROID_RES).filter((f) => f.endsWith('.xml'))];
      const names = files.flatMap(resourceReferences);
      // Capacitor's own resources count as known because the build merges them into the app, where
      // the styles can use their names.
      const known = new Set([...resourceNames(ANDROID_RES), ...resourceNames(CAPACITOR_RES)]);
      const missing = [...new Set(names)].filter((ref) => !known.has(ref));
      // Finding no reference at all fails too: the manifest names at least an icon, so an empty
      // list would mean that nothing was really read.
      return (names.length > 0 && missing.length === 0) || missing.join(', ');
    },
  ],
  [
    'every launcher icon and splash picture the projects name is there',
    () => {
      // Starts as the list of everything expected and is narrowed to what is absent at the end.
      // The loops below add 6 densities times 4 icons and 4 splash pictures, 48 paths, and the two
      // plain drawable folders bring the Android part to 50.
      const missing = [];
      const densities = ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
      for (const dpi of densities) {
        for (const icon of [
          'ic_launcher',
          'ic_launcher_round',
          'ic_launcher_foreground',
          'ic_launcher_background',
        ]) {
          missing.push(`${ANDROID_RES}/mipmap-${dpi}/${icon}.png`);
        }
        for (const mode of ['port', 'land', 'port-night', 'land-night']) {
          missing.push(`${ANDROID_RES}/drawable-${mode}-${dpi}/splash.png`);
        }
      }
      missing.push(
        `${ANDROID_RES}/drawable/splash.png`,
        `${ANDROID_RES}/drawable-night/splash.png`,
      );
      for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
        const dir = `ios/App/App/Assets.xcassets/${set}`;
        // An entry without a filename is an empty slot in Xcode's catalogue and asks for no
        // picture.
        const images = json(`${dir}/Contents.json`).images.filter((image) => image.filename);
        if (images.length === 0) missing.push(`${dir}: no pictures`);
        missing.push(...images.map((image) => `${dir}/${image.filename}`));
      }
      // The `: no pictures` entries are messages and not paths, so they are kept without looking
      // for a file.
      const absent = missing.filter((file) => file.endsWith(': no pictures') || !exists(file));
      return absent.length === 0 || absent.join(', ');
    },
  ],
  [
    "every @capacitor plugin is on core's major version",
    () => {
      const { dependencies = {}, devDependencies = {} } = json('package.json');
      const core = major(version('node_modules/@capacitor/core'));
      const off = Object.keys({ ...dependencies, ...devDependencies })
        .filter((name) => name.startsWith('@capacitor/'))
        .map((name) => [name, version(`node_modules/${name}`)])
        .filter(([, v]) => major(v) !== core)
        .map(([name, v]) => `${name} ${v}`);
      return off.length === 0 || `core ${core}; ${off.join(', ')}`;
    },
  ],
  [
    'Android: legacy storage for Android 10, the back key for the payment window on Android 16, the session left out of backups, the file provider on Documents only, a light theme',
    () => {
      const application = elements(xml(MANIFEST), 'application')[0];
      const wrong = [];
      if (application.getAttribute('android:requestLegacyExternalStorage') !== 'true') {
        wrong.push('requestLegacyExternalStorage');
      }
      // The in-app browser's window hears the key only through Dialog.onBackPressed.
      if (application.getAttribute('android:enableOnBackInvokedCallback') !== 'false') {
        wrong.push('enableOnBackInvokedCallback not false');
      }
      // Newer Android versions read the first attribute, which has a section each for cloud backup
      // and for moving to a new device; older ones read the second. The session must be excluded
      // in every section.
      const rules = {
        'android:dataExtractionRules': ['cloud-backup', 'device-transfer'],
        'android:fullBackupContent': ['full-backup-content'],
      };
      for (const [attribute, sections] of Object.entries(rules)) {
        const file = /^@xml\/(.+)$/.exec(application.getAttribute(attribute) ?? '')?.[1];
        const doc =
          file && exists(`${ANDROID_RES}/xml/${file}.xml`) && xml(`${ANDROID_RES}/xml/${file}.xml`);
        // Holds the sections that do not exclude the session file. Without a rules file all of
        // them are listed, and a section that is absent counts as well, since it excludes nothing.
        // If only `cloud-backup` has the exclude, the message names `device-transfer`.
        const kept = sections.filter(
          (section) =>
            !doc ||
            !elements(doc, section).some((e) =>
              elements(e, 'exclude').some(
                (x) =>
                  x.getAttribute('domain') === 'sharedpref' &&
                  x.getAttribute('path') === SESSION_PREFS,
              ),
            ),
        );
        if (kept.length > 0) wrong.push(`${attribute}: ${kept}`);
      }
      // Lists every path element of the file, whatever its tag, so a second entry or a wider path
      // such as `.` fails the comparison.
      const paths = children(xml(`${ANDROID_RES}/xml/file_paths.xml`).documentElement).map(
        (e) => `${e.tagName} ${e.getAttribute('path')}`,
      );
      if (!same(paths, ['external-path Documents/'])) wrong.push(`file_paths ${paths}`);
      const styles = elements(xml(`${ANDROID_RES}/values/styles.xml`), 'style');
      if (styles.some((s) => /DayNight/.test(s.getAttribute('parent')))) {
        wrong.push('a day/night theme');
      }
      const noActionBar = styles.find((s) => s.getAttribute('name') === 'AppTheme.NoActionBar');
      if (noActionBar?.getAttribute('parent') !== 'Theme.AppCompat.Light.NoActionBar') {
        wrong.push('AppTheme.NoActionBar');
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    "the minimum Android web view and the iOS target are the oldest of the build's browser range, with the update page",
    () => {
      const { chrome, ios } = buildRange();
      const wrong = [];
      const config = json(CONFIGS.android);
      // Must equal the browser range, not merely reach it: lower would let in web views the build
      // does not support, higher would turn away ones it does.
      if (config.android?.minWebViewVersion !== chrome) {
        wrong.push(`minWebViewVersion ${config.android?.minWebViewVersion}, not ${chrome}`);
      }
      const page = config.server?.errorPath;
      const published = `android/app/src/main/assets/public/${page}`;
      if (!page || !exists(published)) {
        wrong.push(`the update page ${page} not in the web build`);
      } else {
        if (!read(published).includes('Android System WebView')) {
          wrong.push('the update page does not name the system web view');
        }
        // The page keeps its minimum in a script of the same name: `update.html` goes with
        // `update.js`. The number there is a separate copy of the browser range, so it is compared
        // here.
        const script = published.replace(/\.html$/, '.js');
        const pageMinimum = exists(script) && /MIN_WEBVIEW_VERSION = (\d+)/.exec(read(script))?.[1];
        // A missing script or constant turns into 0 or NaN, neither of which equals the real
        // minimum, so both are reported.
        if (Number(pageMinimum) !== chrome) wrong.push(`the update page's minimum ${pageMinimum}`);
      }
      // Converted to numbers because the project may write the same version as 16.4 or '16.4'.
      const targets = buildSettings('IPHONEOS_DEPLOYMENT_TARGET').map(Number);
      if (targets.length === 0 || targets.some((t) => t !== ios)) {
        wrong.push(`IPHONEOS_DEPLOYMENT_TARGET ${targets}, not ${ios}`);
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
];

/** Runs every check on the projects in `folder`: [name, true or what is wrong][]. */
export function runChecks(folder) {
  // The folder is shared by all the helpers and stays set after the run. This works because the
  // checks are synchronous: two runs cannot overlap, and each sets its own folder first.
  root = folder;
  return checks.map(([name, check]) => {
    try {
      // A check that throws, for instance on a missing file or broken XML, becomes a failure with
      // the error's message, and the next checks still run.
      return [name, check()];
    } catch (error) {
      return [name, String(error?.message ?? error)];
    }
  });
}

// Runs only when the script is started directly. A module that imports `checks` or `runChecks`
// gets them without the report being written or the process ended.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  let passed = 0;
  let failed = 0;
  const report = (ok, line) => {
    if (ok) passed++;
    else failed++;
    console.log(`${ok ? 'ok' : 'not ok'} - ${line}`);
  };
  // Only true itself passes. A text is the explanation to print, and false, which has none, is
  // shown as 'missing'.
  for (const [name, outcome] of runChecks(process.cwd())) {
    report(
      outcome === true,
      outcome === true ? name : `${name}: ${outcome === false ? 'missing' : outcome}`,
    );
  }
  // Loaded here and not at the top, so importing this module does not bring in the mistakes. It is
  // handed runChecks, with which it can check its own copies. That moves the shared folder, so the
  // run on the real projects comes first.
  const { tryMistakes } = await import('./check-native-mistakes.mjs');
  for (const { mistake, ok, detail } of tryMistakes(process.cwd(), runChecks)) {
    report(ok, `mistake caught: ${mistake}${ok ? '' : ` (${detail})`}`);
  }
  // Written synchronously and before the exit, because process.exit would cut off a write still
  // under way. The report is written when checks fail as well, and the exit code then tells the
  // caller.
  writeFileSync(
    process.argv[2] ?? 'reports/native.json',
    JSON.stringify({ passed, failed }) + '\n',
  );
  process.exit(failed > 0 ? 1 : 0);
}
