// The checker's own test: each mistake below is made once in a copy of the synced projects,
// and the check it names must fail there (scripts/check-native.mjs runs them after its checks;
// the clean projects passing every check is the other half).
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PNG } from 'pngjs';

/**
 * These paths are relative to the project folder. The editor joins them to the folder of the
 * current copy, so the same constant names a different file for each mistake.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res';
const INFO = 'ios/App/App/Info.plist';
const APP_GRADLE = 'android/app/build.gradle';
/**
 * app/build.gradle takes its target SDK from rootProject.ext, so the SDK mistakes are made in both
 * places: a literal that bypasses the shared value, and a wrong shared value.
 */
const VARIABLES = 'android/variables.gradle';

/** Check names, by the words they start with or contain. */
const SDK = 'Android: target SDK';
/**
 * tryMistakes compares these with startsWith, and exactly one check has to match. If a check is
 * renamed, or a second one begins with the same words, the mistakes that use the constant are
 * reported as not ok even when the check itself works.
 */
const LAUNCHER = 'Android: the launcher activity';
const PERMISSIONS = 'Android: only the permissions';
const RESOURCES = 'Android: every resource';
const PICTURES = 'icons and splash pictures generated';
const IOS_INFO = 'iOS: bundle id';
const IOS_RESOURCES = 'iOS: the web build, the configuration';
const PRIVACY = 'iOS: the privacy manifest';
const TRANSPORT = 'no cleartext traffic';
const CONFIG = 'capacitor.config.json: webDir';
const HTTPS = 'the production build calls the service over HTTPS only';
const IDS = 'Android: application id';
const ANDROID_RULES = 'Android: legacy storage';
const WEB_VIEW = 'the minimum Android web view';

/**
 * The text ends with the closing tags again because callers replace exactly those tags with it.
 * The new key therefore lands as the last entry of the outermost dict, and the file stays
 * well-formed.
 */
const plistKey = (key, value) => `\t<key>${key}</key>\n\t${value}\n</dict>\n</plist>`;
/**
 * The argument is placed between two complete lines, so it must be either empty or a whole line
 * with its own line break. Empty leaves the system certificates as the only trust anchor.
 */
const NETWORK_CONFIG = (trust) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n  <base-config>\n` +
  `    <trust-anchors>\n      <certificates src="system" />\n${trust}    </trust-anchors>\n` +
  `  </base-config>\n</network-security-config>\n`;

/** [mistake, the check that must report it, how to make it in the copy `edit`]. */
const MISTAKES = [
  // The control: the copy as it is passes, so each failure below is the mistake's own.
  ['none (the copy as it is passes every check)', null, () => undefined],
  [
    'targetSdkVersion = 34 in app/build.gradle',
    SDK,
    (e) =>
      e.replace(
        APP_GRADLE,
        'targetSdkVersion rootProject.ext.targetSdkVersion',
        'targetSdkVersion = 34',
      ),
  ],
  [
    'targetSdk(35) added to defaultConfig',
    SDK,
    (e) => e.replace(APP_GRADLE, 'versionCode ', 'targetSdk(35)\n        versionCode '),
  ],
  [
    'targetSdkVersion = 35 in variables.gradle',
    SDK,
    (e) => e.replace(VARIABLES, 'targetSdkVersion = 36', 'targetSdkVersion = 35'),
  ],
  [
    'targetSdkVersion given by an unreadable expression',
    SDK,
    (e) =>
      e.replace(
        APP_GRADLE,
        'targetSdkVersion rootProject.ext.targetSdkVersion',
        'targetSdkVersion findProperty("t")',
      ),
  ],
  [
    "minSdkVersion below Capacitor's minimum (23)",
    SDK,
    (e) => e.replace(VARIABLES, 'minSdkVersion = 24', 'minSdkVersion = 23'),
  ],
  [
    'compileSdkVersion below the target (35)',
    SDK,
    (e) => e.replace(VARIABLES, 'compileSdkVersion = 36', 'compileSdkVersion = 35'),
  ],
  [
    'Gradle wrapper below what the Android Gradle plugin needs (8.11.1)',
    SDK,
    (e) =>
      e.replace(
        'android/gradle/wrapper/gradle-wrapper.properties',
        'gradle-8.14.3-all',
        'gradle-8.11.1-all',
      ),
  ],
  [
    'android:exported gone from the launcher activity',
    LAUNCHER,
    (e) =>
      e.replace(
        MANIFEST,
        'android:launchMode="singleTask"\n            android:exported="true"',
        'android:launchMode="singleTask"',
      ),
  ],
  [
    'the LAUNCHER category gone',
    LAUNCHER,
    (e) => e.replace(MANIFEST, '<category android:name="android.intent.category.LAUNCHER" />', ''),
  ],
  [
    'android:debuggable="true" on the application',
    LAUNCHER,
    (e) =>
      e.replace(
        MANIFEST,
        'android:allowBackup="true"',
        'android:allowBackup="true"\n        android:debuggable="true"',
      ),
  ],
  [
    'the launcher activity renamed away from MainActivity',
    LAUNCHER,
    (e) => e.replace(MANIFEST, 'android:name=".MainActivity"', 'android:name=".HomeActivity"'),
  ],
  [
    'a CAMERA permission written <uses-permission></uses-permission>',
    PERMISSIONS,
    (e) =>
      e.replace(
        MANIFEST,
        '</manifest>',
        '<uses-permission android:name="android.permission.CAMERA"></uses-permission>\n</manifest>',
      ),
  ],
  [
    'a location permission written <uses-permission></uses-permission>',
    PERMISSIONS,
    (e) =>
      e.replace(
        MANIFEST,
        '</manifest>',
        '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"></uses-permission>\n</manifest>',
      ),
  ],
  [
    'READ_MEDIA_IMAGES as uses-permission-sdk-23',
    PERMISSIONS,
    (e) =>
      e.replace(
        MANIFEST,
        '</manifest>',
        '<uses-permission-sdk-23 android:name="android.permission.READ_MEDIA_IMAGES" />\n</manifest>',
      ),
  ],
  [
    'the storage permissions without their maxSdkVersion',
    PERMISSIONS,
    (e) =>
      e.replace(
        MANIFEST,
        'WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="29"',
        'WRITE_EXTERNAL_STORAGE"',
      ),
  ],
  [
    'the manifest not well-formed (a tag left open)',
    PERMISSIONS,
    (e) =>
      e.replace(
        MANIFEST,
        '<uses-permission android:name="android.permission.INTERNET" />',
        '<uses-permission android:name="android.permission.INTERNET">',
      ),
  ],
  [
    'the adaptive icon names a foreground that does not exist',
    RESOURCES,
    (e) =>
      e.replace(
        `${RES}/mipmap-anydpi-v26/ic_launcher.xml`,
        '@mipmap/ic_launcher_foreground',
        '@mipmap/ic_launcher_front',
      ),
  ],
  [
    'the manifest names an icon that does not exist',
    RESOURCES,
    (e) =>
      e.replace(MANIFEST, 'android:icon="@mipmap/ic_launcher"', 'android:icon="@mipmap/app_icon"'),
  ],
  [
    'a zero-byte launcher picture',
    PICTURES,
    (e) => e.write(`${RES}/mipmap-hdpi/ic_launcher.png`, ''),
  ],
  [
    'an iOS app icon with an alpha channel',
    PICTURES,
    (e) => {
      // The picture has the full icon size and every byte at 255, which makes it opaque white.
      // Colour type 6 is RGBA, so the file has an alpha channel although no pixel is transparent;
      // the check has to notice the channel itself, not see-through pixels.
      const icon = new PNG({ width: 1024, height: 1024 });
      icon.data.fill(255);
      e.write(
        'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
        PNG.sync.write(icon, { colorType: 6 }),
      );
    },
  ],
  ['Info.plist not valid XML', IOS_INFO, (e) => e.replace(INFO, '</dict>\n</plist>', '</plist>')],
  [
    'CFBundleVersion typed into Info.plist',
    IOS_INFO,
    (e) => e.replace(INFO, '<string>$(CURRENT_PROJECT_VERSION)</string>', '<string>1</string>'),
  ],
  [
    'CFBundleShortVersionString typed into Info.plist',
    IOS_INFO,
    (e) => e.replace(INFO, '<string>$(MARKETING_VERSION)</string>', '<string>1.0.0</string>'),
  ],
  [
    'UILaunchStoryboardName gone',
    IOS_INFO,
    (e) =>
      e.replace(INFO, '<key>UILaunchStoryboardName</key>\n\t<string>LaunchScreen</string>', ''),
  ],
  [
    'a usage text that is not a sentence',
    IOS_INFO,
    (e) =>
      e.replace(
        INFO,
        /<string>Veltromara lets you take a picture[^<]*<\/string>/,
        '<string>Camera</string>',
      ),
  ],
  [
    'iPad added to the device family',
    IOS_INFO,
    (e) =>
      e.replace(
        'ios/App/App.xcodeproj/project.pbxproj',
        /TARGETED_DEVICE_FAMILY = 1;/g,
        'TARGETED_DEVICE_FAMILY = "1,2";',
      ),
  ],
  [
    'an App Transport Security exception domain',
    TRANSPORT,
    (e) =>
      e.replace(
        INFO,
        '</dict>\n</plist>',
        plistKey(
          'NSAppTransportSecurity',
          '<dict><key>NSExceptionDomains</key><dict><key>example.com</key><dict/></dict></dict>',
        ),
      ),
  ],
  [
    'NSAllowsLocalNetworking',
    TRANSPORT,
    (e) =>
      e.replace(
        INFO,
        '</dict>\n</plist>',
        plistKey(
          'NSAppTransportSecurity',
          '<dict><key>NSAllowsLocalNetworking</key><true/></dict>',
        ),
      ),
  ],
  [
    'a network security configuration that trusts user certificates',
    TRANSPORT,
    (e) => {
      // The mistake needs both edits: the file alone is not referred to by the manifest, and the
      // manifest attribute alone would name a resource that does not exist. Here the added line
      // trusts user certificates beside the system ones.
      e.write(
        `${RES}/xml/network_security_config.xml`,
        NETWORK_CONFIG('      <certificates src="user" />\n'),
      );
      // The new attribute is hung on allowBackup, which the replacement repeats so that the
      // application element otherwise stays as it was.
      e.replace(
        MANIFEST,
        'android:allowBackup="true"',
        'android:allowBackup="true"\n        android:networkSecurityConfig="@xml/network_security_config"',
      );
    },
  ],
  [
    'a network security configuration that permits cleartext',
    TRANSPORT,
    (e) => {
      // With no extra trust anchor, permitted cleartext is the only thing wrong in this file. The
      // replace touches the opening tag alone, since the closing tag has a slash after its bracket
      // and does not match.
      e.write(
        `${RES}/xml/network_security_config.xml`,
        NETWORK_CONFIG('').replace(
          '<base-config>',
          '<base-config cleartextTrafficPermitted="true">',
        ),
      );
      // As above, the manifest has to point at the file for the configuration to take effect.
      e.replace(
        MANIFEST,
        'android:allowBackup="true"',
        'android:allowBackup="true"\n        android:networkSecurityConfig="@xml/network_security_config"',
      );
    },
  ],
  [
    'usesCleartextTraffic on the application',
    TRANSPORT,
    (e) =>
      e.replace(
        MANIFEST,
        'android:allowBackup="true"',
        'android:allowBackup="true"\n        android:usesCleartextTraffic="true"',
      ),
  ],
  [
    'webDir pointing at no build',
    CONFIG,
    (e) => e.json('capacitor.config.json', (c) => ({ ...c, webDir: 'www' })),
  ],
  [
    'server.url left in capacitor.config.json',
    CONFIG,
    (e) => e.server('capacitor.config.json', { url: 'http://192.168.1.5:4200' }),
  ],
  [
    'server.url left in the synced Android configuration',
    CONFIG,
    (e) =>
      e.server('android/app/src/main/assets/capacitor.config.json', {
        url: 'http://10.0.2.2:4200',
      }),
  ],
  [
    'allowNavigation wider than the gateway needs',
    CONFIG,
    (e) => e.server('capacitor.config.json', { allowNavigation: ['*'] }),
  ],
  [
    'an http:// service address in the production environment',
    HTTPS,
    (e) =>
      e.replace(
        'src/environments/environment.prod.ts',
        "'https://api.veltromara.in/'",
        "'http://api.veltromara.in/'",
      ),
  ],
  [
    "MainActivity's package not the project's namespace",
    IDS,
    (e) =>
      e.replace(
        'android/app/src/main/java/in/veltromara/member/MainActivity.java',
        'package in.veltromara.member;',
        'package in.veltromara.app;',
      ),
  ],
  [
    'namespace changed in app/build.gradle',
    IDS,
    (e) =>
      e.replace(
        APP_GRADLE,
        'namespace = "in.veltromara.member"',
        'namespace = "in.veltromara.app"',
      ),
  ],
  [
    "public gone from the Xcode project's resources",
    IOS_RESOURCES,
    (e) =>
      e.replace(
        'ios/App/App.xcodeproj/project.pbxproj',
        /\n\s*\w+ \/\* public in Resources \*\/,/,
        '',
      ),
  ],
  [
    'User ID gone from the privacy manifest',
    PRIVACY,
    (e) =>
      e.replace(
        'ios/App/App/PrivacyInfo.xcprivacy',
        /<dict>\s*<key>NSPrivacyCollectedDataType<\/key>\s*<string>NSPrivacyCollectedDataTypeUserID<\/string>[\s\S]*?<\/array>\s*<\/dict>/,
        '',
      ),
  ],
  [
    'Purchase History not linked to the member',
    PRIVACY,
    (e) =>
      e.replace(
        'ios/App/App/PrivacyInfo.xcprivacy',
        /(NSPrivacyCollectedDataTypePurchaseHistory<\/string>\s*<key>NSPrivacyCollectedDataTypeLinked<\/key>\s*)<true\/>/,
        '$1<false/>',
      ),
  ],
  [
    'enableOnBackInvokedCallback gone (no back in the payment window on Android 16)',
    ANDROID_RULES,
    (e) => e.replace(MANIFEST, 'android:enableOnBackInvokedCallback="false"', ''),
  ],
  [
    'the session no longer left out of device transfers',
    ANDROID_RULES,
    (e) =>
      e.replace(
        `${RES}/xml/data_extraction_rules.xml`,
        /<device-transfer>[\s\S]*<\/device-transfer>/,
        '<device-transfer />',
      ),
  ],
  [
    'a day/night theme',
    ANDROID_RULES,
    (e) =>
      e.replace(
        `${RES}/values/styles.xml`,
        'Theme.AppCompat.Light.DarkActionBar',
        'Theme.AppCompat.DayNight.DarkActionBar',
      ),
  ],
  [
    "the update page's minimum web view not the configuration's",
    WEB_VIEW,
    (e) =>
      e.replace(
        'android/app/src/main/assets/public/assets/webview-update.js',
        /MIN_WEBVIEW_VERSION = \d+/,
        'MIN_WEBVIEW_VERSION = 100',
      ),
  ],
];

/** What a mistake may do in its copy; each edit must find what it changes. */
const editor = (dir) => {
  // Every read and write of an edit goes through this join, which ties the editor to one copy. A
  // mistake receives only the editor, never the folder itself.
  const path = (file) => join(dir, file);
  const read = (file) => readFileSync(path(file), 'utf8');
  // This creates or overwrites a file but makes no folders, so the folder must already be in the
  // copy. Unlike replace, it does not check that anything changed.
  const write = (file, text) => writeFileSync(path(file), text);
  // The change function gets the parsed object and has to return the whole new one, because its
  // return value is what is written. The file is laid out afresh with two spaces of indentation.
  const json = (file, change) =>
    write(file, JSON.stringify(change(JSON.parse(read(file))), null, 2));
  return {
    write,
    // A string changes only its first occurrence, so an edit meant for every occurrence needs a
    // pattern with the g flag, as the device family one has. Dollar signs in the replacement keep
    // their special meaning: $1 in the Purchase History mistake puts back the captured text before
    // the changed value.
    replace(file, from, to) {
      const text = read(file);
      const changed = text.replace(from, to);
      // An anchor that no longer occurs would leave the copy correct, and the check would then
      // seem to have missed a mistake that was never made. Throwing keeps the two cases apart:
      // tryMistakes reports this one as not made.
      if (changed === text) throw new Error(`${file}: ${from} not found`);
      write(file, changed);
    },
    json,
    /** Adds settings to a configuration's `server`. */
    server: (file, settings) =>
      json(file, (config) => ({ ...config, server: { ...config.server, ...settings } })),
  };
};

/** Shared read-only with the copies rather than copied once a mistake; git stays out. */
const SHARED = new Set(['node_modules', 'tools', 'dist']);
/**
 * Only names directly in the project folder are compared with this set and the one above; a folder
 * of the same name further down is copied with its parent.
 */
const LEFT_OUT = new Set(['.git', 'reports', 'e2e', 'test-results']);
/** The one check a copy outside git cannot pass. */
const GIT_CHECK = 'sync left the committed projects as they are';

/** Makes each mistake in its own copy of `folder` and runs the checks there. */
export function tryMistakes(folder, runChecks) {
  // The copies are made under the system's temporary folder in a directory with a unique name, so
  // two runs at once do not write into each other's copies.
  const scratch = mkdtempSync(join(tmpdir(), 'check-native-'));
  try {
    // The mistakes are tried strictly one after another, so runChecks must return its list
    // directly and not a promise. Each item is a pair of check name and outcome, where exactly
    // true means passed. The result has one entry for each mistake, in the order of the table.
    return MISTAKES.map(([mistake, expected, make], index) => {
      // The position in the table names the folder, since the descriptions contain slashes, quotes
      // and angle brackets.
      const dir = join(scratch, String(index));
      mkdirSync(dir);
      // Copied folders keep their symbolic links word for word, so a relative link leads to a
      // place inside the copy and not back into the real project.
      for (const entry of readdirSync(folder)) {
        if (LEFT_OUT.has(entry)) continue;
        // A write through one of these links would change the real folder, so no mistake may edit
        // anything below the shared names. The edits in the table stay within android, ios, src
        // and capacitor.config.json.
        if (SHARED.has(entry)) symlinkSync(join(folder, entry), join(dir, entry));
        else
          cpSync(join(folder, entry), join(dir, entry), {
            recursive: true,
            verbatimSymlinks: true,
          });
      }
      try {
        make(editor(dir));
      } catch (error) {
        // An edit that could not be made counts as a failure and its checks are not run, but the
        // mistakes after it still are. Its folder stays until the final clean-up.
        return { mistake, ok: false, detail: `not made: ${error.message}` };
      }
      // The git check is dropped before anything is counted; otherwise the unchanged copy could
      // not pass and every detail text would list it.
      const results = runChecks(dir).filter(([name]) => name !== GIT_CHECK);
      // Any outcome other than true counts as failing, so a check may return a message, false or
      // nothing at all to report a problem.
      const failing = results.filter(([, outcome]) => outcome !== true).map(([name]) => name);
      // Each copy is removed as soon as its checks are done, so the copies do not pile up on disk.
      // Removing a link leaves the folder it points to in place.
      rmSync(dir, { recursive: true, force: true });
      // The control names no check, so it is judged the other way round: it is ok only when the
      // list of failing checks is empty.
      if (expected === null) {
        return { mistake, ok: failing.length === 0, detail: `failing: ${failing.join('; ')}` };
      }
      const named = results.filter(([name]) => name.startsWith(expected));
      // The named check has to be found once and has to fail. For the mistake with target SDK 34,
      // an outcome of true from the check beginning "Android: target SDK" gives ok: false, while a
      // message gives ok: true. Other checks that fail as well do not alter the verdict; they only
      // appear in the detail.
      const ok = named.length === 1 && named[0][1] !== true;
      return {
        mistake,
        ok,
        detail: `${expected} ${named.length === 1 ? 'passed' : 'not one check'}; failing: ${failing.join('; ')}`,
      };
    });
  } finally {
    // This also runs when runChecks throws, so neither an aborted run nor an edit that was not
    // made leaves copies behind.
    rmSync(scratch, { recursive: true, force: true });
  }
}
