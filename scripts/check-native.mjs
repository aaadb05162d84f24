// Checks the Android and iOS projects after `cap sync`, run in the project folder:
//   node scripts/check-native.mjs <report.json>
// Each check counts as one test in the report ({"passed": n, "failed": n}).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const APP_ID = 'in.veltromara.member';
const APP_NAME = 'Veltromara';
const PLUGINS = [
  '@aparajita/capacitor-secure-storage',
  '@capacitor/app',
  '@capacitor/app-launcher',
  '@capacitor/filesystem',
  '@capacitor/share',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
];
/** The plugins' native class names, as the iOS configuration lists them, and Cordova's. */
const IOS_CLASSES = [
  'SecureStorage',
  'AppPlugin',
  'AppLauncherPlugin',
  'FilesystemPlugin',
  'SharePlugin',
  'SplashScreenPlugin',
  'StatusBarPlugin',
  'CDVPlugin',
];
/** What the start-up relies on: the app hides the splash itself, the key goes to the app. */
const PLUGIN_SETTINGS = {
  App: { disableBackButtonHandler: false },
  SplashScreen: { launchAutoHide: false },
  StatusBar: { style: 'LIGHT' },
  // Dark icons over the app's light bars, in dark mode too and after every rotation.
  SystemBars: { style: 'LIGHT' },
};
/** Google Play refuses new apps and updates that target an older Android (since August 2026). */
const PLAY_TARGET_SDK = 36;
/** The secure storage plugin's preferences file, where the stored session lives on Android. */
const SESSION_PREFS = 'WSSecureStorageSharedPreferences.xml';
/** What the app sends to the company, as Apple names the kinds, each linked to the member. */
const IOS_COLLECTED_DATA = [
  'Name',
  'PhoneNumber',
  'EmailAddress',
  'PhysicalAddress',
  'OtherFinancialInfo',
  'PhotosorVideos',
  'OtherDataTypes',
].map((type) => `NSPrivacyCollectedDataType${type}`);
/** Apple's listed reasons for each kind of required-reason API. */
const PRIVACY_REASONS = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
};
const ANDROID_RES = 'android/app/src/main/res';
/** Capacitor's Android library, whose resources (the theme colours) the app's styles name. */
const CAPACITOR_RES = 'node_modules/@capacitor/android/capacitor/src/main/res';
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE maxSdkVersion=29',
  'android.permission.WRITE_EXTERNAL_STORAGE maxSdkVersion=29',
];
const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

const read = (file) => readFileSync(file, 'utf8');
const json = (file) => JSON.parse(read(file));
const version = (dir) => json(`${dir}/package.json`).version;
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
/** The value following a key in a property list. */
const plistValue = (text, key) =>
  new RegExp(`<key>${key}</key>\\s*<(?:string>([^<]*)</string|(true|false)/)>`)
    .exec(text)
    ?.slice(1)
    .find(Boolean);
const major = (v) => Number(String(v).split('.')[0]);
/**
 * The oldest Chrome and iOS Safari of the browser range the web build is made for: the
 * project's browserslist setting, else Angular's own default, as the Angular build reads it.
 */
const buildRange = () => {
  // Not among the package's exports: loaded by its path.
  const { getSupportedBrowsers } = createRequire(import.meta.url)(
    `${process.cwd()}/node_modules/@angular/build/src/utils/supported-browsers.js`,
  );
  const browsers = getSupportedBrowsers(process.cwd(), { warn: () => undefined });
  const oldest = (name) =>
    Math.min(
      ...browsers
        .filter((b) => b.startsWith(`${name} `))
        .map((b) => Number.parseFloat(b.split(' ')[1])),
    );
  return { chrome: oldest('chrome'), ios: oldest('ios_saf') };
};
/** Whether a resource `@type/name` of the app exists: a file in a res folder or a values entry. */
const resourceExists = (type, name) =>
  [ANDROID_RES, CAPACITOR_RES].some((res) =>
    readdirSync(res).some((dir) => {
      if (dir === type || dir.startsWith(`${type}-`)) {
        return readdirSync(`${res}/${dir}`).some((file) => file.replace(/\..*$/, '') === name);
      }
      if (dir !== 'values') return false;
      return readdirSync(`${res}/values`).some((file) =>
        new RegExp(`<${type}\\s+[^>]*name="${name.replace(/\./g, '\\.')}"`).test(
          read(`${res}/values/${file}`),
        ),
      );
    }),
  );
/** The PNG's width and height. */
const pngSize = (file) => {
  const head = readFileSync(file).subarray(16, 24);
  return [head.readUInt32BE(0), head.readUInt32BE(4)];
};

const checks = [
  [
    'every Capacitor package has one version',
    () => {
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
    () => execFileSync('git', ['status', '--porcelain'], { encoding: 'utf8' }).trim() || true,
  ],
  [
    'Android plugins: the seven Capacitor plugins',
    () => {
      const pkgs = json('android/app/src/main/assets/capacitor.plugins.json').map((p) => p.pkg);
      return same(pkgs, PLUGINS) || pkgs.join(', ');
    },
  ],
  [
    'iOS plugins: the seven Capacitor plugins and Cordova',
    () => {
      const classes = json('ios/App/App/capacitor.config.json').packageClassList;
      const swift = read('ios/App/CapApp-SPM/Package.swift');
      const missing = PLUGINS.filter((p) => !swift.includes(`node_modules/${p}"`));
      return (same(classes, IOS_CLASSES) && missing.length === 0) || `${classes}; ${missing}`;
    },
  ],
  [
    'the in-app browser is in both projects',
    () =>
      [
        read('android/app/src/main/res/xml/config.xml').includes(
          'org.apache.cordova.inappbrowser.InAppBrowser',
        ),
        existsSync(
          'android/capacitor-cordova-android-plugins/src/main/java/org/apache/cordova/inappbrowser',
        ),
        read('ios/App/App/config.xml').includes('CDVWKInAppBrowser'),
        read('ios/App/CapApp-SPM/Package.swift').includes('CordovaPluginInappbrowser'),
      ].every(Boolean),
  ],
  ...['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json'].map(
    (file) => [
      `${file}: app id, name and start-up settings`,
      () => {
        const config = json(file);
        const wrong = Object.entries(PLUGIN_SETTINGS).flatMap(([plugin, settings]) =>
          Object.entries(settings)
            .filter(([key, value]) => config.plugins?.[plugin]?.[key] !== value)
            .map(([key]) => `${plugin}.${key}`),
        );
        if (config.appId !== APP_ID) wrong.push(`appId ${config.appId}`);
        if (config.appName !== APP_NAME) wrong.push(`appName ${config.appName}`);
        return wrong.length === 0 || wrong.join(', ');
      },
    ],
  ),
  [
    'Android: application id and name',
    () => {
      const gradle = read('android/app/build.gradle');
      const strings = read('android/app/src/main/res/values/strings.xml');
      return (
        (gradle.includes(`applicationId "${APP_ID}"`) &&
          gradle.includes(`namespace = "${APP_ID}"`) &&
          strings.includes(`<string name="app_name">${APP_NAME}</string>`)) ||
        'build.gradle or strings.xml'
      );
    },
  ],
  [
    'Android: only the permissions the app uses',
    () => {
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      const found = [...manifest.matchAll(/<uses-permission\s([^>]*)\/>/g)].map((m) => {
        const name = /android:name="([^"]+)"/.exec(m[1])[1];
        const max = /android:maxSdkVersion="(\d+)"/.exec(m[1]);
        return max ? `${name} maxSdkVersion=${max[1]}` : name;
      });
      return same(found.sort(), ANDROID_PERMISSIONS) || found.join(', ');
    },
  ],
  [
    'iOS: bundle id, name, usage texts, the Documents folder shown in Files, iPhone only, no export encryption',
    () => {
      const plist = read('ios/App/App/Info.plist');
      const project = read('ios/App/App.xcodeproj/project.pbxproj');
      const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
      const usage = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
      const wrong = [];
      if (ids.length === 0 || ids.some((id) => id !== APP_ID)) wrong.push(`bundle id ${ids}`);
      if (plistValue(plist, 'CFBundleDisplayName') !== APP_NAME) wrong.push('display name');
      if (!same(usage.sort(), IOS_USAGE_TEXTS)) wrong.push(`usage texts ${usage}`);
      // The review reads each as the reason given to the member: a whole sentence.
      const short = usage.filter(
        (key) => !/^[A-Z][^.]*\s\S+\s\S+\s\S+.*[.!]$/.test(plistValue(plist, key)?.trim() ?? ''),
      );
      if (short.length > 0) wrong.push(`usage texts not a sentence: ${short}`);
      const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = ([^;]+);/g)].map((m) => m[1]);
      if (families.length === 0 || families.some((f) => f !== '1')) {
        wrong.push(`TARGETED_DEVICE_FAMILY ${families}`);
      }
      if (plistValue(plist, 'ITSAppUsesNonExemptEncryption') !== 'false') {
        wrong.push('ITSAppUsesNonExemptEncryption');
      }
      for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
        if (plistValue(plist, key) !== 'true') wrong.push(key);
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    "iOS: the privacy manifest with the filesystem plugin's reason, no tracking and the data the app sends, built into the app",
    () => {
      const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');
      const project = read('ios/App/App.xcodeproj/project.pbxproj');
      const wrong = [];
      if (
        !manifest.includes('NSPrivacyAccessedAPICategoryFileTimestamp') ||
        !manifest.includes('<string>C617.1</string>')
      ) {
        wrong.push("the filesystem plugin's reason");
      }
      if (!project.includes('/* PrivacyInfo.xcprivacy in Resources */,')) {
        wrong.push('not in the Resources phase');
      }
      if (plistValue(manifest, 'NSPrivacyTracking') !== 'false') wrong.push('NSPrivacyTracking');
      if (!/<key>NSPrivacyTrackingDomains<\/key>\s*<array\s*\/>/.test(manifest)) {
        wrong.push('tracking domains');
      }
      const entries = [
        ...manifest.matchAll(/<dict>\s*<key>NSPrivacyCollectedDataType<\/key>[\s\S]*?<\/dict>/g),
      ].map((m) => m[0]);
      const types = entries.map((entry) => plistValue(entry, 'NSPrivacyCollectedDataType'));
      if (!same(types.sort(), [...IOS_COLLECTED_DATA].sort()))
        wrong.push(`collected data ${types}`);
      const purposes = (entry) =>
        [...entry.matchAll(/<string>(NSPrivacyCollectedDataTypePurpose\w+)<\/string>/g)].map(
          (m) => m[1],
        );
      const loose = entries.filter(
        (entry) =>
          plistValue(entry, 'NSPrivacyCollectedDataTypeLinked') !== 'true' ||
          plistValue(entry, 'NSPrivacyCollectedDataTypeTracking') !== 'false' ||
          !same(purposes(entry), ['NSPrivacyCollectedDataTypePurposeAppFunctionality']),
      );
      if (loose.length > 0)
        wrong.push('a collected kind not linked, for tracking or for another purpose');
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    "iOS: every privacy reason code is one of Apple's for its kind of API",
    () => {
      const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');
      const entries = [
        ...manifest.matchAll(
          /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]*)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
        ),
      ];
      const wrong = entries.flatMap(([, category, reasons]) =>
        [...reasons.matchAll(/<string>([^<]*)<\/string>/g)]
          .map((m) => m[1])
          .filter((code) => !PRIVACY_REASONS[category]?.includes(code))
          .map((code) => `${category} ${code}`),
      );
      return (entries.length > 0 && wrong.length === 0) || wrong.join(', ') || 'no reasons';
    },
  ],
  [
    'both projects carry the version of app-version.json',
    () => {
      try {
        execFileSync('node', ['scripts/native-version.mjs', 'check'], { stdio: 'pipe' });
        return true;
      } catch (error) {
        return String(error.stderr).trim();
      }
    },
  ],
  [
    'icons and splash pictures generated from assets/logo.png',
    () => {
      const sizes = {
        'assets/logo.png': [1024, 1024],
        'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png': [1024, 1024],
        'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png': [2732, 2732],
        'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png': [192, 192],
        'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png': [432, 432],
        'android/app/src/main/res/drawable-port-xxxhdpi/splash.png': [1280, 1920],
      };
      const wrong = Object.entries(sizes)
        .filter(([file, size]) => !existsSync(file) || !same(pngSize(file), size))
        .map(([file]) => file);
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    `Android: targetSdkVersion at least ${PLAY_TARGET_SDK}, as Google Play requires`,
    () => {
      const target = Number(
        /targetSdkVersion\s*=\s*(\d+)/.exec(read('android/variables.gradle'))?.[1],
      );
      const gradle = read('android/app/build.gradle');
      const own = /targetSdkVersion\s+(\d+)/.exec(gradle)?.[1];
      const found = own ? Number(own) : target;
      return found >= PLAY_TARGET_SDK || `targetSdkVersion ${found}`;
    },
  ],
  [
    'no cleartext traffic on Android, no arbitrary loads on iOS',
    () => {
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      const plist = read('ios/App/App/Info.plist');
      const wrong = [];
      if (/usesCleartextTraffic="true"/.test(manifest)) wrong.push('usesCleartextTraffic');
      const security = /android:networkSecurityConfig="@xml\/([^"]+)"/.exec(manifest)?.[1];
      if (
        security &&
        /cleartextTrafficPermitted="true"/.test(read(`${ANDROID_RES}/xml/${security}.xml`))
      ) {
        wrong.push(`cleartext in ${security}.xml`);
      }
      for (const file of [
        'android/app/src/main/assets/capacitor.config.json',
        'ios/App/App/capacitor.config.json',
      ]) {
        const { server = {}, android = {} } = json(file);
        if (server.cleartext || android.allowMixedContent) wrong.push(`cleartext in ${file}`);
        if (server.androidScheme && server.androidScheme !== 'https') wrong.push('androidScheme');
      }
      for (const key of [
        'NSAllowsArbitraryLoads',
        'NSAllowsArbitraryLoadsInWebContent',
        'NSAllowsArbitraryLoadsForMedia',
        'NSAllowsLocalNetworking',
        'NSExceptionAllowsInsecureHTTPLoads',
      ]) {
        if (plistValue(plist, key) === 'true') wrong.push(key);
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    'Android: every resource styles.xml and the manifest name exists',
    () => {
      const names = ['android/app/src/main/AndroidManifest.xml', `${ANDROID_RES}/values/styles.xml`]
        .flatMap((file) => [...read(file).matchAll(/@(?!android:)(\w+)\/([\w.]+)/g)])
        .map(([, type, name]) => `${type}/${name}`);
      const missing = [...new Set(names)].filter((ref) => !resourceExists(...ref.split('/')));
      return (names.length > 0 && missing.length === 0) || missing.join(', ');
    },
  ],
  [
    'every launcher icon and splash picture the projects name is there',
    () => {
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
        const images = json(`${dir}/Contents.json`).images.filter((image) => image.filename);
        if (images.length === 0) missing.push(`${dir}: no pictures`);
        missing.push(...images.map((image) => `${dir}/${image.filename}`));
      }
      const absent = missing.filter((file) => file.endsWith(': no pictures') || !existsSync(file));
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
    'Android: legacy storage for Android 10, the session left out of backups, the file provider on Documents only, a light theme',
    () => {
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      const styles = read(`${ANDROID_RES}/values/styles.xml`);
      const wrong = [];
      if (!/<application[^>]*android:requestLegacyExternalStorage="true"/.test(manifest)) {
        wrong.push('requestLegacyExternalStorage');
      }
      const rules = {
        dataExtractionRules: ['cloud-backup', 'device-transfer'],
        fullBackupContent: ['full-backup-content'],
      };
      for (const [attribute, sections] of Object.entries(rules)) {
        const file = new RegExp(`android:${attribute}="@xml/([^"]+)"`).exec(manifest)?.[1];
        const text =
          file && existsSync(`${ANDROID_RES}/xml/${file}.xml`)
            ? read(`${ANDROID_RES}/xml/${file}.xml`)
            : '';
        const kept = sections.filter(
          (section) =>
            !new RegExp(
              `<${section}>[\\s\\S]*<exclude domain="sharedpref" path="${SESSION_PREFS}"\\s*/>[\\s\\S]*</${section}>`,
            ).test(text),
        );
        if (kept.length > 0) wrong.push(`${attribute}: ${kept}`);
      }
      const paths = [
        ...read(`${ANDROID_RES}/xml/file_paths.xml`).matchAll(/<([\w-]+-path)\s+([^>]*)\/>/g),
      ].map(([, kind, attributes]) => `${kind} ${/path="([^"]*)"/.exec(attributes)?.[1]}`);
      if (!same(paths, ['external-path Documents/'])) wrong.push(`file_paths ${paths}`);
      if (/DayNight/.test(styles)) wrong.push('a day/night theme');
      if (!/name="AppTheme.NoActionBar" parent="Theme.AppCompat.Light.NoActionBar"/.test(styles)) {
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
      const config = json('android/app/src/main/assets/capacitor.config.json');
      if (config.android?.minWebViewVersion !== chrome) {
        wrong.push(`minWebViewVersion ${config.android?.minWebViewVersion}, not ${chrome}`);
      }
      const page = config.server?.errorPath;
      if (!page || !existsSync(`android/app/src/main/assets/public/${page}`)) {
        wrong.push(`the update page ${page} not in the web build`);
      } else if (
        !read(`android/app/src/main/assets/public/${page}`).includes('Android System WebView')
      ) {
        wrong.push('the update page does not name the system web view');
      }
      const project = read('ios/App/App.xcodeproj/project.pbxproj');
      const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) =>
        Number(m[1]),
      );
      if (targets.length === 0 || targets.some((t) => t !== ios)) {
        wrong.push(`IPHONEOS_DEPLOYMENT_TARGET ${targets}, not ${ios}`);
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
];

let passed = 0;
let failed = 0;
for (const [name, check] of checks) {
  let outcome;
  try {
    outcome = check();
  } catch (error) {
    outcome = String(error?.message ?? error);
  }
  if (outcome === true) {
    passed++;
    console.log(`ok - ${name}`);
  } else {
    failed++;
    console.log(`not ok - ${name}: ${outcome === false ? 'missing' : outcome}`);
  }
}
writeFileSync(process.argv[2] ?? 'reports/native.json', JSON.stringify({ passed, failed }) + '\n');
process.exit(failed > 0 ? 1 : 0);
