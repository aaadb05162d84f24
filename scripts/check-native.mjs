// Checks the Android and iOS projects after `cap sync`, run in the project folder:
//   node scripts/check-native.mjs <report.json>
// Each check counts as one test in the report ({"passed": n, "failed": n}).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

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
};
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
    'iOS: bundle id, name, usage texts and the Documents folder shown in Files',
    () => {
      const plist = read('ios/App/App/Info.plist');
      const project = read('ios/App/App.xcodeproj/project.pbxproj');
      const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
      const usage = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
      const wrong = [];
      if (ids.length === 0 || ids.some((id) => id !== APP_ID)) wrong.push(`bundle id ${ids}`);
      if (plistValue(plist, 'CFBundleDisplayName') !== APP_NAME) wrong.push('display name');
      if (!same(usage.sort(), IOS_USAGE_TEXTS)) wrong.push(`usage texts ${usage}`);
      if (usage.some((key) => !plistValue(plist, key)?.trim())) wrong.push('an empty usage text');
      for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
        if (plistValue(plist, key) !== 'true') wrong.push(key);
      }
      return wrong.length === 0 || wrong.join(', ');
    },
  ],
  [
    "iOS: the privacy manifest with the filesystem plugin's reason, built into the app",
    () => {
      const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');
      const project = read('ios/App/App.xcodeproj/project.pbxproj');
      return (
        (manifest.includes('NSPrivacyAccessedAPICategoryFileTimestamp') &&
          manifest.includes('<string>C617.1</string>') &&
          project.includes('/* PrivacyInfo.xcprivacy in Resources */,')) ||
        'PrivacyInfo.xcprivacy or its place in the Resources phase'
      );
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
