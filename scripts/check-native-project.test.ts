/*
 * Runs the native-project check as a child process against a small project on disk and compares
 * its exit status and printed text. One map from path to file text holds a project that passes;
 * each refusal case rewrites one file of it and leaves the rest alone, so the expected fault has a
 * single cause. Every run writes the whole map into a folder made before the test and removed
 * after it, so no edit reaches the next case.
 */
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

const script = join(__dirname, 'check-native-project.mjs');

/**
 * Names come without their prefix: CAMERA becomes a uses-permission line for
 * android.permission.CAMERA. The list used below also has INTERNET, which the check neither needs
 * nor refuses, so the passing case shows that such an extra is accepted.
 */
const permissions = (names: string[]) =>
  names.map((n) => `  <uses-permission android:name="android.permission.${n}"/>`).join('\n');

/** The files prebuild writes, cut down to what the check reads. */
const project = {
  'app.json': JSON.stringify({
    expo: {
      scheme: 'ardun',
      ios: { bundleIdentifier: 'ge.ardun.app' },
      android: {
        package: 'ge.ardun.app',
        permissions: ['CAMERA', 'RECORD_AUDIO', 'POST_NOTIFICATIONS'],
        blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
      },
    },
  }),
  'android/app/src/main/AndroidManifest.xml': `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${permissions(['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'RECORD_AUDIO'])}
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="ardun"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`,
  'android/app/build.gradle': `android {\n    namespace 'ge.ardun.app'\n    defaultConfig {\n        applicationId 'ge.ardun.app'\n    }\n}\n`,
  'ios/Ardun/Info.plist': `<plist version="1.0">
  <dict>
    <key>CFBundleURLTypes</key>
    <array>
      <dict>
        <key>CFBundleURLSchemes</key>
        <array>
          <string>ardun</string>
        </array>
      </dict>
    </array>
    <key>NSCameraUsageDescription</key>
    <string>კამერა საჭიროა ფოტოებისთვის და ვიდეოზარებისთვის.</string>
    <key>NSMicrophoneUsageDescription</key>
    <string>მიკროფონი საჭიროა ხმოვანი შეტყობინებებისთვის და ზარებისთვის.</string>
    <key>NSPhotoLibraryUsageDescription</key>
    <string>ფოტოები საჭიროა განცხადებისთვის.</string>
  </dict>
</plist>`,
  'ios/Ardun.xcodeproj/project.pbxproj': `PRODUCT_BUNDLE_IDENTIFIER = "ge.ardun.app";\nPRODUCT_BUNDLE_IDENTIFIER = "ge.ardun.app";\n`,
};
/**
 * Limits a case to paths the project holds: a mistyped path fails type checking instead of leaving
 * every file unchanged.
 */
type File = keyof typeof project;

describe('check-native-project', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'ardun-native-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** Writes the project with one file changed, then runs the check on it. */
  function check(file?: File, change: (text: string) => string = (t) => t) {
    // Without a file argument no name matches and the project is written as it stands. A replace
    // whose pattern finds nothing also leaves the text alone; the check then exits 0 and the case
    // fails on its status.
    for (const [name, text] of Object.entries(project)) {
      mkdirSync(join(dir, dirname(name)), { recursive: true });
      writeFileSync(join(dir, name), name === file ? change(text) : text);
    }
    // The config path is absolute, so the check reads this folder's app.json whatever the working
    // directory is.
    const result = spawnSync(process.execPath, [script, dir, join(dir, 'app.json')], {
      encoding: 'utf8',
    });
    // Faults go to stderr and the success lines to stdout; joined, one field serves both kinds of
    // case.
    return { status: result.status, output: result.stdout + result.stderr };
  }

  it('passes the project that prebuild writes from app.json', () => {
    expect(check()).toEqual({
      status: 0,
      output: expect.stringContaining('iOS ge.ardun.app: 3 Georgian permission texts'),
    });
  });

  const manifest = 'android/app/src/main/AndroidManifest.xml';
  const plist = 'ios/Ardun/Info.plist';
  // A string pattern replaces only the first match: one of the two Xcode identifiers changes, so
  // that fault lists both values. The renamed photo library key keeps its Georgian text, so the
  // missing key is the only fault. In the English text "$(" is no special replacement pattern, so
  // $(PRODUCT_NAME) arrives literally; the check strips it and still finds Latin letters.
  it.each<[string, File, (text: string) => string, string]>([
    [
      'a permission to draw over other apps',
      manifest,
      (t) => t.replace(' tools:node="remove"', ''),
      `${manifest} asks for android.permission.SYSTEM_ALERT_WINDOW`,
    ],
    [
      'a missing microphone permission',
      manifest,
      (t) => t.replace('android.permission.RECORD_AUDIO', 'android.permission.VIBRATE'),
      `${manifest} lacks android.permission.RECORD_AUDIO`,
    ],
    [
      'a permission app.json lists but the manifest lacks',
      'app.json',
      (t) => t.replace('"CAMERA"', '"CAMERA","WAKE_LOCK"'),
      `${manifest} lacks android.permission.WAKE_LOCK`,
    ],
    [
      'no deep links on Android',
      manifest,
      (t) => t.replace('android:scheme="ardun"', 'android:scheme="https"'),
      `${manifest} opens no ardun:// links`,
    ],
    [
      "a plugin's English default",
      plist,
      (t) => t.replace(/კამერა[^<]*/, 'Allow $(PRODUCT_NAME) to access your camera'),
      `${plist}: NSCameraUsageDescription is not Georgian: "Allow $(PRODUCT_NAME) to access your camera"`,
    ],
    [
      'a missing photo library text',
      plist,
      (t) => t.replace('NSPhotoLibraryUsageDescription', 'NSContactsUsageDescription'),
      `${plist} lacks NSPhotoLibraryUsageDescription`,
    ],
    [
      'no URL scheme on iOS',
      plist,
      (t) => t.replace('<string>ardun</string>', '<string>ge.ardun.app</string>'),
      `${plist}: CFBundleURLSchemes lacks ardun`,
    ],
    [
      'another bundle identifier',
      'ios/Ardun.xcodeproj/project.pbxproj',
      (t) => t.replace('ge.ardun.app', 'com.placeholder.appid'),
      'bundle identifiers ["com.placeholder.appid","ge.ardun.app"], not ge.ardun.app',
    ],
    [
      'an app config without the iOS bundle identifier',
      'app.json',
      (t) => t.replace('"bundleIdentifier":"ge.ardun.app"', ''),
      'ios.bundleIdentifier is not ge.ardun.app',
    ],
  ])('refuses %s', (_, file, change, fault) => {
    // An uncaught exception in Node also exits with 1, so the fault text is what proves the
    // refusal had the right cause.
    expect(check(file, change)).toEqual({ status: 1, output: expect.stringContaining(fault) });
  });
});
