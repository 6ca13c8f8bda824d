// @vitest-environment jsdom
// The Android project's settings that keep the app's data on the device and its traffic encrypted,
// read from the committed files, so that a later `cap sync`, a template update or an edit cannot
// change them unnoticed. No Android SDK is needed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { USER_DEFAULT_PLUGIN } from '../src/core/platform_channel/user_default_plugin';
import { PHONE_STATE_PLUGIN } from '../src/core/services/platform/native_phone_state_permission';
import { ANDROID_FILE_ADDRESS, ANDROID_MODE, slideHostFor } from '../tooling/slide_host';

/**
 * Resolved from this file's own folder, so the paths do not depend on the directory the tests are
 * run from.
 */
const root = join(import.meta.dirname, '..');
const app = join(root, 'android/app');
const main = join(app, 'src/main');
const read = (path: string): string => readFileSync(path, 'utf8');

/**
 * DOMParser does not throw on malformed XML: it returns a document holding a `parsererror`
 * element. The expectation turns that into a failure naming the file; without it, a broken file
 * would look like one that merely lacks the searched elements.
 */
function xml(path: string): Document {
  const document = new DOMParser().parseFromString(read(path), 'application/xml');
  expect(document.getElementsByTagName('parsererror'), path).toHaveLength(0);
  return document;
}

/**
 * Finds descendants at any depth by exact tag name, never the element passed in itself. The copy
 * into an array is what gives callers `filter` and `map`.
 */
const elements = (document: Document | Element, tag: string): Element[] => [...document.getElementsByTagName(tag)];
/**
 * Looks the attribute up by its prefix as written, so the files must bind the Android namespace to
 * `android`. An absent attribute gives null.
 */
const attr = (element: Element, name: string): string | null => element.getAttribute(`android:${name}`);

/** The file under res/ that a manifest reference such as "@xml/file_paths" names. */
function resource(reference: string | null): string {
  const match = /^@xml\/(\w+)$/.exec(reference ?? '');
  expect(match, `a reference to an XML resource, not ${reference}`).not.toBeNull();
  return join(main, 'res/xml', `${match?.[1]}.xml`);
}

const packageJson = JSON.parse(read(join(root, 'package.json'))) as {
  dependencies: Record<string, string>;
  devDependencies: Record<string, string>;
  scripts: Record<string, string>;
};

/** The manifests of the dependencies that bring an Android part. */
const pluginManifests = Object.keys(packageJson.dependencies)
  .map((name) => join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
  .filter((path) => existsSync(path));

/**
 * Parsed once while the file loads and shared by the tests below, which only read it. A missing or
 * malformed manifest therefore fails the whole file, not a single test.
 */
const manifest = xml(join(main, 'AndroidManifest.xml'));
const application = elements(manifest, 'application')[0];
/**
 * Duplicates are kept, so a permission declared twice fails the exact comparison with
 * `PERMISSIONS`.
 */
const permissions = elements(manifest, 'uses-permission').map((element) => attr(element, 'name'));

/** Every permission the app holds: the ones the app uses and the ones its plugins declare. */
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.READ_PHONE_STATE',
];

/** The storage areas of an Android app that a backup or a transfer to a new device could take. */
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/**
 * A domain counts as excluded only by a rule whose path is ".", the whole area: a rule for one
 * subfolder is filtered out, and its domain is then missing from the comparison. Both lists are
 * sorted because the order of rules carries no meaning, and `DOMAINS` is copied first because
 * `sort` changes an array in place.
 */
const excludesAll = (rules: Element): void => {
  expect(elements(rules, 'include')).toHaveLength(0);
  const excluded = elements(rules, 'exclude').filter((rule) => rule.getAttribute('path') === '.');
  expect(excluded.map((rule) => rule.getAttribute('domain')).sort()).toEqual([...DOMAINS].sort());
};

describe('the Capacitor config', () => {
  const channel = join(main, 'java/com/velquora/userdefault/UserDefaultPlugin.java');

  it('names the app after the native channel package and serves the web build', () => {
    const channelPackage = /^package ([\w.]+);/m.exec(read(channel))?.[1];
    expect(channelPackage).toBe('com.velquora.userdefault');
    // Drops the last segment: "com.velquora.userdefault" must leave "com.velquora" as the app id.
    expect(config.appId).toBe(channelPackage?.replace(/\.\w+$/, ''));
    expect(config.appName).toBe('MRD');
    expect(config.webDir).toBe('dist');
    const gradle = read(join(app, 'build.gradle'));
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace "${config.appId}"`);
  });

  it('loads only the bundled pages over https, with no cleartext or mixed content', () => {
    // Compares the whole object, so an added setting, such as a `url` that would load the pages
    // from elsewhere, fails as well.
    expect(config.server).toEqual({ androidScheme: 'https', cleartext: false });
    expect(config.android?.allowMixedContent).toBe(false);
  });

  it('opens the web view to a debugger, and writes the bridge log, in debuggable builds only', () => {
    // Unset, both follow the build: on in a debuggable build, off in a release build.
    expect(config.android).not.toHaveProperty('webContentsDebuggingEnabled');
    // Capacitor accepts this setting at the top level and under `android`, so both places must
    // leave it unset.
    expect(config).not.toHaveProperty('loggingBehavior');
    expect(config.android).not.toHaveProperty('loggingBehavior');
  });

  it('comes from the platform package at the CLI version, synchronised by an npm script', () => {
    // Compares the version texts as package.json writes them, not the installed versions.
    expect(packageJson.devDependencies['@capacitor/android']).toBe(packageJson.devDependencies['@capacitor/cli']);
    expect(packageJson.scripts['android:sync']).toMatch(/\bcap sync android$/);
  });
});

describe('the Android manifest', () => {
  it('lets no backup nor device transfer take the app data', () => {
    expect(attr(application, 'allowBackup')).toBe('false');
    // Android 12 and later read `dataExtractionRules`, earlier versions `fullBackupContent`, so
    // both files have to exclude everything.
    const extraction = xml(resource(attr(application, 'dataExtractionRules')));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const rules = elements(extraction, section);
      // A missing section is not a refusal: Android then treats that mode as fully enabled, so
      // each section must be present.
      expect(rules, section).toHaveLength(1);
      excludesAll(rules[0]);
    }
    // This format has no sections; the rules sit directly under the root element.
    excludesAll(xml(resource(attr(application, 'fullBackupContent'))).documentElement);
  });

  it('allows no cleartext traffic', () => {
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    // A network security config would take precedence over `usesCleartextTraffic` on Android 7 and
    // later, making the flag above meaningless.
    expect(attr(application, 'networkSecurityConfig')).toBeNull();
  });

  it('holds exactly the permissions the app and its plugins use', () => {
    expect([...permissions].sort()).toEqual([...PERMISSIONS].sort());
    // This separate tag also requests permissions, but the exact tag search behind `permissions`
    // does not see it.
    expect(elements(manifest, 'uses-permission-sdk-23')).toHaveLength(0);
  });

  it('lets a device without a camera install the app: every camera feature the permission implies is optional', () => {
    expect(permissions).toContain('android.permission.CAMERA');
    // Declaring the camera permission implies these features as required, and an app store may
    // hide the app from devices lacking them, unless the manifest says otherwise. A feature not
    // declared at all gives undefined here and fails too.
    const features = new Map(elements(manifest, 'uses-feature').map((element) => [attr(element, 'name'), attr(element, 'required')]));
    for (const feature of ['android.hardware.camera', 'android.hardware.camera.autofocus']) expect(features.get(feature), feature).toBe('false');
  });

  it('gets no receiver from a plugin: nothing of the app starts with the device or outside the app', () => {
    // The manifest merger copies a plugin's receivers into the app, so the app's own manifest
    // alone would not show them.
    for (const path of pluginManifests) expect(elements(xml(path), 'receiver'), path).toHaveLength(0);
  });

  it('holds every permission a plugin declares', () => {
    // Guards the loops over `pluginManifests`: with an empty list, for instance before the
    // packages are installed, they would pass without checking anything.
    expect(pluginManifests.length).toBeGreaterThan(0);
    for (const path of pluginManifests) {
      const declared = elements(xml(path), 'uses-permission').map((element) => attr(element, 'name'));
      // A subset check: the app may hold more than the plugin declares, and a plugin that declares
      // nothing passes.
      expect(permissions, path).toEqual(expect.arrayContaining(declared));
    }
  });
});

describe('the native projects of the plugins', () => {
  it('are exactly the dependencies that bring an Android part, in the settings and in the build', () => {
    const settings = read(join(root, 'android/capacitor.settings.gradle'));
    const build = read(join(app, 'capacitor.build.gradle'));
    const included = [...settings.matchAll(/projectDir = new File\('\.\.\/node_modules\/((?:@[\w-]+\/)?[\w-]+)\/android(?:\/capacitor)?'\)/g)].map((match) => match[1]);
    // Looks for the android folder itself, not for a manifest at a fixed place in it as
    // `pluginManifests` does.
    const withAndroid = Object.keys(packageJson.dependencies).filter((name) => existsSync(join(root, 'node_modules', name, 'android')));
    expect(included.filter((name) => name !== '@capacitor/android').sort()).toEqual([...withAndroid].sort());
    const implemented = [...build.matchAll(/implementation project\(':([\w-]+)'\)/g)].map((match) => match[1]);
    const projectNames = [...settings.matchAll(/include ':([\w-]+)'/g)].map((match) => match[1]).filter((name) => name !== 'capacitor-android');
    // Gradle project names differ from npm names, so the two Gradle files are compared with each
    // other: a project included in the settings but absent from the build would not be compiled
    // into the app.
    expect([...implemented].sort()).toEqual([...projectNames].sort());
  });
});

describe('the shared files', () => {
  const providers = (document: Document): Element[] =>
    elements(document, 'provider').filter((provider) => attr(provider, 'name') === 'androidx.core.content.FileProvider');
  // Null when the provider names no paths file; `resource` then fails with its message.
  const pathsOf = (provider: Element): string | null =>
    elements(provider, 'meta-data')
      .filter((data) => attr(data, 'name') === 'android.support.FILE_PROVIDER_PATHS')
      .map((data) => attr(data, 'resource'))[0] ?? null;

  it('are handed out by one private provider, from the camera photos folder only', () => {
    const [provider, ...others] = providers(manifest);
    expect(others).toHaveLength(0);
    // The single quotes matter: `${applicationId}` is the manifest's own placeholder, filled in by
    // the Gradle build, not a JavaScript template.
    expect(attr(provider, 'authorities')).toBe('${applicationId}.fileprovider');
    expect(attr(provider, 'exported')).toBe('false');
    const paths = xml(resource(pathsOf(provider))).documentElement;
    // The complete list of entries is compared, so a second shared folder fails, as does a wider
    // path. `external-files-path` is rooted in the app's own folder on external storage.
    expect([...paths.children].map((entry) => [entry.tagName, entry.getAttribute('path')])).toEqual([['external-files-path', 'Pictures/']]);
  });

  it("are not widened by a plugin's provider: it is merged with the app's, whose paths file overrides the plugin's", () => {
    for (const path of pluginManifests) {
      for (const provider of providers(xml(path))) {
        expect(attr(provider, 'authorities'), path).toBe('${applicationId}.fileprovider');
        // The same resource name is what lets the app's file win: when resources merge, the app's
        // replaces a library's of that name. A plugin using another name would bring its own
        // paths.
        expect(pathsOf(provider), path).toBe(pathsOf(providers(manifest)[0]));
      }
    }
  });
});

describe("the app's own plugins", () => {
  const java = (path: string): string => read(join(main, 'java/com/velquora', path));

  it.each([
    ['userdefault/UserDefaultPlugin.java', 'UserDefaultPlugin', USER_DEFAULT_PLUGIN],
    ['PhoneStatePlugin.java', 'PhoneStatePlugin', PHONE_STATE_PLUGIN],
  ])('%s is registered under the name the web side calls', (path, className, name) => {
    // The name in the annotation is the one the bridge looks a plugin up by, so it must equal the
    // constant the web side uses; `\s*` allows a line break after the parenthesis.
    expect(java(path)).toMatch(new RegExp(`@CapacitorPlugin\\(\\s*name = "${name}"`));
    // Plugins living in the app's own sources are not found by `cap sync`, so the activity has to
    // register them.
    expect(java('MainActivity.java')).toContain(`registerPlugin(${className}.class);`);
  });

  it("gives the web view a client whose frames navigate to the app's own addresses only, and the Android build's slides' page host lets its frame load the web view's addresses of stored files", () => {
    expect(java('MainActivity.java')).toContain('bridge.setWebViewClient(new FrameNavigationWebViewClient(bridge));');
    // Matches the source text, so even a rewording with the same effect fails here and has to be
    // checked by hand.
    expect(java('FrameNavigationWebViewClient.java')).toMatch(/if \(!request\.isForMainFrame\(\) && !isAppAddress\(request\.getUrl\(\)\)\) return true;/);
    // The address the bridge serves a stored file from: the web build's scheme and host, then the bridge's file prefix.
    const prefix = /CAPACITOR_FILE_START = "([^"]+)"/.exec(read(join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java')))?.[1];
    const files = `${config.server?.androidScheme}://${config.server?.hostname ?? 'localhost'}${prefix}/`;
    expect(ANDROID_FILE_ADDRESS).toBe(files);
    // The web build that `cap sync` copies into the project is the Android build, whose host names the address; the browser's does not.
    expect(packageJson.scripts['android:sync']).toBe(`npm run build -- --mode ${ANDROID_MODE} && cap sync android`);
    const host = read(join(root, 'public/slide_host.html'));
    // The semicolon closes the directive, so no further frame source can follow the stored files'
    // address.
    expect(slideHostFor(host, ANDROID_MODE)).toContain(`frame-src blob: ${files};`);
    expect(slideHostFor(host, 'production')).not.toContain(files);
  });

  it('asks for the phone state the manifest declares', () => {
    expect(java('PhoneStatePlugin.java')).toMatch(/alias = PhoneStatePlugin\.PHONE_STATE, strings = \{ Manifest\.permission\.READ_PHONE_STATE \}/);
    // The annotation refers to the constant, so the text behind it is checked separately.
    expect(java('PhoneStatePlugin.java')).toContain('PHONE_STATE = "phoneState"');
    expect(permissions).toContain('android.permission.READ_PHONE_STATE');
  });
});
