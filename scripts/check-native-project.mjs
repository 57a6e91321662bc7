// Checks the native projects that `expo prebuild` wrote into a project folder:
// the permissions the features use and no others that review flags, Georgian
// permission texts, the deep-link scheme and the app identifiers.
//
//   node scripts/check-native-project.mjs <project folder> <app.json>
//
// The app config is read from the checkout: prebuild rewrites the copy's own
// app.json (it saves the permissions the plugins added and the bundle id it chose).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SCHEME = 'ardun';
const APP_ID = 'ge.ardun.app';
// Camera (job-post and portfolio photos, video calls), microphone (voice notes,
// calls), notifications. The photo library needs none on Android: the system
// picker hands the chosen files over.
const ANDROID_NEEDED = ['CAMERA', 'RECORD_AUDIO', 'POST_NOTIFICATIONS'];
// Drawing over other apps: no feature needs it (the call alert uses a
// full-screen notification) and store review flags it.
const ANDROID_REFUSED = ['SYSTEM_ALERT_WINDOW'];
const IOS_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

const [root, appConfig] = process.argv.slice(2);
if (!root || !appConfig) {
  console.error('usage: node scripts/check-native-project.mjs <project folder> <app.json>');
  process.exit(2);
}

const faults = [];
const read = (path, base = root) => {
  try {
    return readFileSync(resolve(base, path), 'utf8');
  } catch {
    faults.push(`${path} is missing`);
    return '';
  }
};
const permission = (name) => (name.includes('.') ? name : `android.permission.${name}`);
const short = (name) => name.replace(/^android\.permission\./, '');
const attribute = (attrs, name) => attrs.match(new RegExp(`${name}="([^"]*)"`))?.[1];
const unescapeXml = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

const expo = JSON.parse(read(appConfig, '.') || '{}').expo ?? {};
if (expo.ios?.bundleIdentifier !== APP_ID) {
  faults.push(`${appConfig}: ios.bundleIdentifier is not ${APP_ID}`);
}

// ---------------------------------------------------------------- Android
const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const manifest = read(manifestPath);
const asked = new Set();
for (const [, attrs] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
  // A blocked permission stays in the file as a removal for the manifest merger.
  if (attribute(attrs, 'tools:node') === 'remove') continue;
  const name = attribute(attrs, 'android:name');
  if (name) asked.add(name);
}
const needed = new Set([...ANDROID_NEEDED, ...(expo.android?.permissions ?? [])].map(permission));
for (const name of needed) {
  if (!asked.has(name)) faults.push(`${manifestPath} lacks ${name}`);
}
const refused = new Set(
  [...ANDROID_REFUSED, ...(expo.android?.blockedPermissions ?? [])].map(permission),
);
for (const name of refused) {
  if (asked.has(name)) faults.push(`${manifestPath} asks for ${name}`);
}
const deepLink = [...manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].some(
  ([, body]) =>
    body.includes('"android.intent.action.VIEW"') &&
    body.includes('"android.intent.category.BROWSABLE"') &&
    body.includes(`android:scheme="${SCHEME}"`),
);
if (manifest && !deepLink) faults.push(`${manifestPath} opens no ${SCHEME}:// links`);

const gradle = read('android/app/build.gradle');
const applicationId = gradle.match(/applicationId\s+['"]([^'"]+)['"]/)?.[1];
if (gradle && applicationId !== APP_ID) {
  faults.push(
    `android/app/build.gradle: applicationId is ${applicationId ?? 'missing'}, not ${APP_ID}`,
  );
}

// ---------------------------------------------------------------- iOS
const iosEntries = existsSync(join(root, 'ios')) ? readdirSync(join(root, 'ios')) : [];
const appFolder = iosEntries.find(
  (name) => name !== 'Pods' && existsSync(join(root, 'ios', name, 'Info.plist')),
);
const xcodeProject = iosEntries.find((name) => name.endsWith('.xcodeproj'));
const plistPath = `ios/${appFolder ?? '<app>'}/Info.plist`;
const plist = read(plistPath);

const strings = new Map();
for (const [, key, value] of plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
  strings.set(key, unescapeXml(value));
}
// Georgian, and no English left once build placeholders like $(PRODUCT_NAME) are taken out.
const georgian = (text) =>
  /[\u10A0-\u10FF]/.test(text) && !/[A-Za-z]/.test(text.replace(/\$\([^)]*\)/g, ''));
for (const key of IOS_TEXTS) {
  if (plist && !strings.has(key)) faults.push(`${plistPath} lacks ${key}`);
}
for (const [key, text] of strings) {
  if (key.endsWith('UsageDescription') && !georgian(text)) {
    faults.push(`${plistPath}: ${key} is not Georgian: ${JSON.stringify(text)}`);
  }
}
const schemes =
  plist.match(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
if (plist && !schemes.includes(`<string>${SCHEME}</string>`)) {
  faults.push(`${plistPath}: CFBundleURLSchemes lacks ${SCHEME}`);
}

const pbxPath = `ios/${xcodeProject ?? '<app>.xcodeproj'}/project.pbxproj`;
const pbx = read(pbxPath);
const bundleIds = [...pbx.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
if (pbx && (bundleIds.length === 0 || bundleIds.some((id) => id !== APP_ID))) {
  faults.push(`${pbxPath}: bundle identifiers ${JSON.stringify(bundleIds)}, not ${APP_ID}`);
}

if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  console.error(`FAILED: ${faults.length} fault(s) in the native projects under ${root}`);
  process.exit(1);
}

console.log(
  `Android ${applicationId}: asks for ${[...needed].map(short).join(', ')}; none of ` +
    `${[...refused].map(short).join(', ')}; opens ${SCHEME}:// links`,
);
console.log(`iOS ${APP_ID}: ${IOS_TEXTS.length} Georgian permission texts; URL scheme ${SCHEME}`);
