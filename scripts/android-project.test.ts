/**
 * Generates the Android project the way a release build would (`expo prebuild`, offline, into a
 * temporary folder) and reads what the phone will see: package, name, the native libraries linked
 * in, permissions, notification sounds, icon and colour. Gradle cannot run here, so the project's
 * settings are asked for the libraries they link with the same autolinking commands Gradle runs,
 * and the manifests are merged the way its manifest merger would: the app's manifest plus the
 * manifests of the linked libraries, less what the app's manifest removes.
 *
 *   node --import tsx --test scripts/android-project.test.ts
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';

import { Colors } from '../src/config/Colors';

const ROOT = resolve(__dirname, '..');
const PACKAGE = 'com.kvel.supplier';

/** Why each permission is there; a new one must earn its line here. */
const WANTED: Record<string, string> = {
  INTERNET: 'every request to the marketplace',
  ACCESS_NETWORK_STATE: 'the offline banner',
  ACCESS_WIFI_STATE: 'the offline banner (the connection type)',
  POST_NOTIFICATIONS: 'order and coupon notifications',
  RECEIVE_BOOT_COMPLETED: 'notifications scheduled before a restart',
  VIBRATE: 'the vibration of order notifications',
  CAMERA: 'product and profile pictures taken with the camera',
  READ_EXTERNAL_STORAGE: 'pictures picked from the gallery on older phones',
  WRITE_EXTERNAL_STORAGE: 'invoices and reports saved to Downloads on older phones',
  WAKE_LOCK: 'the push service keeps the phone awake while a data message reaches the background task (the PDF view\'s file module asks for it too)',
  ACCESS_FINE_LOCATION: 'the shop address picked on the map',
  ACCESS_COARSE_LOCATION: 'the shop address picked on the map',
};

/** Asked for by the template or a library, used by no screen. */
const REFUSED: Record<string, string> = {
  RECORD_AUDIO: 'the picture picker takes no video',
  SYSTEM_ALERT_WINDOW: 'the app never draws over other apps',
  ACCESS_BACKGROUND_LOCATION: 'the address is picked with the app open',
  READ_PHONE_STATE: 'the help line only opens the dialler',
  DOWNLOAD_WITHOUT_NOTIFICATION: 'the PDF view fetches the document into the app\'s cache, not through the download manager',
};

const SOUNDS = ['no_sound.mp3', 'notification_tone_five_sec.mp3', 'notification_tone_thirty_sec.mp3', 'notification_tone_two_sec.mp3'];

let project = '';
let linked: Linked = { expo: new Map(), native: new Map() };
const read = (path: string) => readFileSync(join(project, 'android', path), 'utf8');

interface Declared {
  name: string;
  removed: boolean;
}

function permissionsOf(manifest: string): Declared[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: (/android:name="android\.permission\.([A-Z_]+)"/.exec(attributes) ?? [])[1] ?? attributes,
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** What Gradle's settings link, asked of the same autolinking commands they run. */
interface Linked {
  /** Expo modules by package name: their Android package classes and source folders. */
  expo: Map<string, { packages: string[]; sourceDirs: string[] }>;
  /** React Native libraries by package name, with their Android side. */
  native: Map<string, { sourceDir: string; packageInstance: string; componentDescriptors: string[] }>;
}

function autolinking(command: string): any {
  const run = spawnSync('node', ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', command, '--platform', 'android', '--json'], {
    cwd: join(project, 'android'),
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  return JSON.parse(run.stdout);
}

function linkedLibraries(): Linked {
  const expo = new Map<string, { packages: string[]; sourceDirs: string[] }>();
  for (const module of autolinking('resolve').modules) {
    expo.set(module.packageName, {
      packages: module.projects.flatMap((p: { packages: string[] }) => p.packages),
      sourceDirs: module.projects.map((p: { sourceDir: string }) => p.sourceDir),
    });
  }
  const native = new Map<string, { sourceDir: string; packageInstance: string; componentDescriptors: string[] }>();
  for (const [name, dependency] of Object.entries<any>(autolinking('react-native-config').dependencies)) {
    if (dependency.platforms?.android) native.set(name, dependency.platforms.android);
  }
  return { expo, native };
}

/** The Android manifests of the linked native libraries, which Gradle merges into the app's. */
function libraryManifests(): string[] {
  const sourceDirs = [...linked.expo.values()].flatMap((m) => m.sourceDirs).concat([...linked.native.values()].map((d) => d.sourceDir));
  return sourceDirs
    .map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
}

function mergedPermissions(): Set<string> {
  const own = permissionsOf(read('app/src/main/AndroidManifest.xml'));
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const asked = [...own, ...libraryManifests().flatMap(permissionsOf)].filter((p) => !p.removed).map((p) => p.name);
  return new Set(asked.filter((name) => !removed.has(name)));
}

before(() => {
  // prebuild writes beside the config, so the config gets a folder of its own; the sources and the
  // libraries are linked, not copied.
  project = mkdtempSync(join(tmpdir(), 'supplier-android-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) cpSync(join(ROOT, file), join(project, file));
  symlinkSync(join(ROOT, 'src'), join(project, 'src'));
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const run = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['prebuild', '-p', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NO_COLOR: '1' },
    encoding: 'utf8',
  });
  const output = `${run.stdout}${run.stderr}`;
  assert.equal(run.status, 0, output);
  // A warning names a setting the generated project silently lost.
  assert.deepEqual(
    output.split('\n').filter((line) => line.startsWith('»') || /warn/i.test(line)),
    [],
  );
  linked = linkedLibraries();
});

after(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  test('carries the package name and the display name', () => {
    const gradle = read('app/build.gradle');
    assert.match(gradle, new RegExp(`applicationId '${PACKAGE}'`));
    assert.match(gradle, new RegExp(`namespace '${PACKAGE}'`));
    assert.match(read('app/src/main/res/values/strings.xml'), /<string name="app_name">Supplier<\/string>/);
  });

  describe('links the native modules of background messages and of the PDF view', () => {
    test('the task manager, whose job service runs the background message task', () => {
      assert.deepEqual(linked.expo.get('expo-task-manager')?.packages, ['expo.modules.taskManager.TaskManagerPackage']);
      assert.ok(linked.expo.has('expo-notifications'), 'expo-notifications is not linked');
      const manifests = libraryManifests().join('\n');
      assert.match(manifests, /<service\s+android:name="expo\.modules\.taskManager\.TaskJobService"/);
    });

    test('the PDF view as a new-architecture component, with the file module it downloads through', () => {
      const pdf = linked.native.get('react-native-pdf');
      assert.equal(pdf?.packageInstance, 'new RNPDFPackage()');
      assert.deepEqual(pdf?.componentDescriptors, ['RNPDFPdfViewComponentDescriptor']);
      assert.equal(linked.native.get('react-native-blob-util')?.packageInstance, 'new ReactNativeBlobUtilPackage()');
    });

    test('the build plugins of the PDF view have configured the project', () => {
      assert.match(read('app/build.gradle'), /pickFirst 'lib\/arm64-v8a\/libc\+\+_shared\.so'/);
      assert.match(read('app/src/main/AndroidManifest.xml'), /<provider android:name="com\.facebook\.react\.modules\.blob\.BlobProvider" android:authorities="@string\/blob_provider_authority"/);
      assert.match(read('app/src/main/res/values/strings.xml'), new RegExp(`<string name="blob_provider_authority">${PACKAGE}\\.blobs</string>`));
    });
  });

  describe('permissions, as merged from the app and its libraries', () => {
    let merged = new Set<string>();
    before(() => {
      merged = mergedPermissions();
    });
    for (const [name, reason] of Object.entries(WANTED)) {
      test(`asks for ${name}: ${reason}`, () => assert.ok(merged.has(name), `${name} is missing`));
    }
    for (const [name, reason] of Object.entries(REFUSED)) {
      test(`does not ask for ${name}: ${reason}`, () => assert.ok(!merged.has(name), `${name} is asked for`));
    }
    test('asks for nothing the table does not explain', () => {
      assert.deepEqual([...merged].filter((name) => !(name in WANTED)).sort(), []);
    });
  });

  test('holds the four notification sounds as raw resources', () => {
    assert.deepEqual(readdirSync(join(project, 'android/app/src/main/res/raw')).sort(), SOUNDS);
  });

  test('names the notification icon and colour', () => {
    const manifest = read('app/src/main/AndroidManifest.xml');
    for (const key of ['com.google.firebase.messaging.default_notification_icon', 'expo.modules.notifications.default_notification_icon']) {
      assert.match(manifest, new RegExp(`android:name="${key}" android:resource="@drawable/notification_icon"`));
    }
    assert.match(manifest, /android:name="expo.modules.notifications.default_notification_color" android:resource="@color\/notification_icon_color"/);
    assert.match(read('app/src/main/res/values/colors.xml'), new RegExp(`<color name="notification_icon_color">${Colors.appThemeColor}</color>`, 'i'));
    const densities = readdirSync(join(project, 'android/app/src/main/res')).filter((dir) =>
      existsSync(join(project, 'android/app/src/main/res', dir, 'notification_icon.png')),
    );
    assert.deepEqual(densities.sort(), ['drawable-hdpi', 'drawable-mdpi', 'drawable-xhdpi', 'drawable-xxhdpi', 'drawable-xxxhdpi']);
  });
});
