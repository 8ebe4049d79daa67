/**
 * @jest-environment node
 */
// The phone projects as a store build generates them: `expo prebuild` (offline, from Expo's own
// template) into a copy of the app outside the repository, then what the manifest and the
// property lists ask of the phone.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import {
  MAIN_COLOR,
  MISSING_GOOGLE_SERVICES,
  PERMISSION_TEXTS,
  UNUSED_ANDROID_PERMISSIONS,
} from './app.config';

/**
 * A promisified execFile resolves with stdout and stderr and rejects on a non-zero exit, so a
 * failed generation stops the set-up instead of leaving half a project to read.
 */
const run = promisify(execFile);
// A Firebase project's file as its console hands it out; a real one is never committed.
const FIREBASE_FIXTURE = {
  project_info: { project_number: '1', project_id: 'qn-test' },
  client: [],
};
const root = __dirname;
/**
 * The folders that prebuild makes, kept for afterAll to delete.
 */
const copies: string[] = [];

type Generated = { dir: string; output: string; read: (file: string) => string };

/** A fresh copy of what the config reads, generated for both platforms with `settings`. */
async function prebuild(
  settings: Record<string, string>,
  files: Record<string, string> = {},
): Promise<Generated> {
  // The random suffix keeps the two generations apart, since beforeAll runs them at the same time.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qn-prebuild-'));
  // Noted before anything is copied, so that a copy or a generation that fails is still deleted at
  // the end.
  copies.push(dir);
  // The config names the icon by a path relative to the project, so the copy needs it at the same
  // place. A further local file that the config refers to has to join this list.
  for (const file of ['app.config.ts', 'package.json', 'src/assets/images/notification-icon.png']) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  // The copy borrows the repository's installed packages through a link. This is why prebuild can
  // run with --no-install, and why both copies see the same library versions.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  // A developer's shell or a build server may have these two set, which would turn the plain build
  // into a configured one. They go from a copy of the environment, and `settings`, spread in
  // later, can put them back.
  delete env.UPDATES_URL;
  delete env.GOOGLE_SERVICES_FILE;
  // With the copy as working directory, Expo writes android and ios there, and a relative
  // GOOGLE_SERVICES_FILE is looked up there too.
  const { stdout, stderr } = await run(
    path.join(root, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, env: { ...env, ...settings } },
  );
  // Both streams are joined because the config warns through console.warn, which writes to stderr.
  // The text of one stream follows the other, so their order in time is lost.
  return {
    dir,
    output: stdout + stderr,
    read: (file) => fs.readFileSync(path.join(dir, file), 'utf8'),
  };
}

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * Expo names the iOS folder after the config's name, 'QN HRM' without its space. Renaming the app
 * moves both property lists.
 */
const INFO_PLIST = 'ios/QNHRM/Info.plist';
const EXPO_PLIST = 'ios/QNHRM/Supporting/Expo.plist';

/** The permissions a manifest declares, and those it takes out of the merged manifest. */
function permissionsOf(manifest: string) {
  const declared = new Set<string>();
  const removed = new Set<string>();
  // [^>]* also runs over line breaks, so a tag spread over several lines counts. The \b lets
  // longer tag names such as uses-permission-sdk-23 match as well.
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    // A tag marked tools:node="remove" asks Gradle to drop the permission, so it must not count as
    // declared. A name that appears in both kinds of tag lands in both sets, and the caller lets
    // the removal win.
    (/tools:node="remove"/.test(tag) ? removed : declared).add(name);
  }
  return { declared, removed };
}

/** What the libraries' own manifests add when Gradle merges them into the app's. */
function libraryPermissions(): Set<string> {
  const found = new Set<string>();
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`)
        : [name],
    );
  for (const name of packages) {
    const manifest = path.join(modules, name, 'android/src/main/AndroidManifest.xml');
    // Packages without Android code have no manifest here and add nothing.
    if (!fs.existsSync(manifest)) continue;
    permissionsOf(fs.readFileSync(manifest, 'utf8')).declared.forEach((p) => found.add(p));
  }
  return found;
}

/** The values of a property list's top-level keys (texts, and true/false). */
function plistValues(plist: string): Record<string, string | boolean> {
  const values: Record<string, string | boolean> = {};
  // A key followed by an array, a dictionary or a number does not match and is left out of the
  // result.
  for (const [, key, text, flag] of plist.matchAll(
    /<key>([^<]+)<\/key>\s*(?:<string>([^<]*)<\/string>|<(true|false)\/>)/g,
  )) {
    // === binds tighter than ??, so the flag is compared only when there was no text. An empty
    // string element stays '', and <false/> gives false.
    values[key] = text ?? flag === 'true';
  }
  return values;
}

/**
 * Gives the value as text, or undefined when the entry is missing. The pattern expects the name
 * first and the value or resource right after it, as Expo writes them. Dots are escaped so that
 * they match only dots.
 */
const metaData = (manifest: string, name: string) =>
  new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]+)"`,
  ).exec(manifest)?.[1];

/**
 * Filled once by beforeAll and only read by the tests, because generating a project is slow.
 */
let plain: Generated;
let configured: Generated;

beforeAll(async () => {
  // The first project has neither setting; the second has an update server and a Firebase file.
  // Each test picks the one whose case it describes.
  [plain, configured] = await Promise.all([
    prebuild({}),
    prebuild(
      {
        UPDATES_URL: 'https://updates.example.test/api/manifest',
        GOOGLE_SERVICES_FILE: './firebase/google-services.json',
      },
      { 'firebase/google-services.json': JSON.stringify(FIREBASE_FIXTURE) },
    ),
  ]);
}, 120_000);

// Deleting a copy removes its node_modules link, not the packages it points to.
afterAll(() => copies.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('the phone permissions', () => {
  // Everything a prompt asks for, and the quiet permissions the libraries need to work.
  const NEEDED = [
    'android.permission.ACCESS_COARSE_LOCATION', // check-in position
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.CAMERA', // check-in photo
    'android.permission.POST_NOTIFICATIONS', // push messages, Android 13 and later
    'android.permission.READ_CONTACTS', // a colleague's number in the phone's contacts
    'android.permission.READ_EXTERNAL_STORAGE', // attachments, Android 12 and earlier
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.USE_BIOMETRIC', // fingerprint sign-in
    'android.permission.USE_FINGERPRINT',
    'android.permission.VIBRATE', // the toasts
    'android.permission.INTERNET',
    'android.permission.ACCESS_NETWORK_STATE',
    'android.permission.ACCESS_WIFI_STATE',
    'android.permission.WAKE_LOCK',
    'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    'android.permission.RECEIVE_BOOT_COMPLETED',
  ].sort();

  it('Android asks for what the app uses, and nothing else once the manifests are merged', () => {
    const { declared, removed } = permissionsOf(plain.read(MANIFEST));
    // Stands in for Gradle's merge: the app's and the libraries' permissions are joined without
    // duplicates, then those marked for removal are taken out.
    const merged = [...new Set([...declared, ...libraryPermissions()])].filter(
      (permission) => !removed.has(permission),
    );
    // The lists must be equal, so a library that starts to declare one more permission fails here
    // until it is either listed as needed or blocked in the config.
    expect(merged.sort()).toEqual(NEEDED);
    expect([...removed].sort()).toEqual([...UNUSED_ANDROID_PERMISSIONS].sort());
    // The merged list would look the same if only a library declared this one; the app's own
    // manifest has to carry it.
    expect(declared).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('iOS asks in the app’s own words, only for what the app uses', () => {
    const info = plistValues(plain.read(INFO_PLIST));
    const asked = Object.fromEntries(
      Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
    );
    // Compared as a whole, so a prompt text that a plugin adds by itself fails the test just as a
    // missing one does.
    expect(asked).toEqual({
      NSCameraUsageDescription: PERMISSION_TEXTS.camera,
      NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.locationWhenInUse,
      NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
      NSFaceIDUsageDescription: PERMISSION_TEXTS.faceId,
      NSContactsUsageDescription: PERMISSION_TEXTS.contacts,
    });
    // Expo's default prompt texts read "Allow $(PRODUCT_NAME) to …", so a match means some plugin
    // kept its default. UIBackgroundModes would mean that the app asks to run in the background.
    expect(plain.read(INFO_PLIST)).not.toMatch(/PRODUCT_NAME\) to|UIBackgroundModes/);
  });
});

describe('push messages on Android', () => {
  it('shows the app’s own small icon in its colour, on the app’s channel', () => {
    const manifest = plain.read(MANIFEST);
    // Firebase's library and expo-notifications each read their own entries, so both have to name
    // the same icon and colour.
    for (const owner of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
      expect(metaData(manifest, `${owner}.default_notification_icon`)).toBe(
        '@drawable/notification_icon',
      );
      expect(metaData(manifest, `${owner}.default_notification_color`)).toBe(
        '@color/notification_icon_color',
      );
    }
    expect(
      metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id'),
    ).toBe('channel_push_notification');
    expect(
      fs.existsSync(
        path.join(plain.dir, 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png'),
      ),
    ).toBe(true);
    expect(plain.read('android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="notification_icon_color">${MAIN_COLOR}</color>`,
    );
  });

  it('a build without the Firebase file says it cannot receive pushes', () => {
    expect(plain.output).toContain(MISSING_GOOGLE_SERVICES);
    expect(plain.read('android/app/build.gradle')).not.toContain('google-services');
  });

  it('a build with the Firebase file carries it, and says nothing', () => {
    expect(configured.output).not.toContain(MISSING_GOOGLE_SERVICES);
    expect(configured.read('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    // Parsed before comparing, so only the content counts and not the spacing.
    expect(JSON.parse(configured.read('android/app/google-services.json'))).toEqual(
      FIREBASE_FIXTURE,
    );
  });
});

describe('over-the-air updates', () => {
  it('are off in a build without an update server', () => {
    // A manifest attribute comes back as the text 'false', while the property list gives a real
    // boolean.
    expect(metaData(plain.read(MANIFEST), 'expo.modules.updates.ENABLED')).toBe('false');
    expect(plistValues(plain.read(EXPO_PLIST))).toMatchObject({ EXUpdatesEnabled: false });
    expect(plain.read(MANIFEST)).not.toContain('EXPO_UPDATE_URL');
  });

  it('check the server the build was given, only when asked', () => {
    const manifest = configured.read(MANIFEST);
    expect(metaData(manifest, 'expo.modules.updates.ENABLED')).toBe('true');
    expect(metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL')).toBe(
      'https://updates.example.test/api/manifest',
    );
    expect(metaData(manifest, 'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH')).toBe('NEVER');
    // toMatchObject leaves other keys in the list, such as the runtime version, out of the
    // comparison.
    expect(plistValues(configured.read(EXPO_PLIST))).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: 'https://updates.example.test/api/manifest',
      EXUpdatesCheckOnLaunch: 'NEVER',
    });
  });
});

it('leaves no phone project in the repository', () => {
  // Also fails when someone has run prebuild in the repository itself and left the folders there.
  expect(fs.existsSync(path.join(root, 'android'))).toBe(false);
  expect(fs.existsSync(path.join(root, 'ios'))).toBe(false);
});
