// The Android project as committed and as `npm run android:sync` leaves it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HIGH_IMPORTANCE_CHANNEL_ID } from '@/core/helpers/messaging';
import { NOTIFICATION_PICTURE_PLUGIN } from '@/core/ports/push_capacitor';

/**
 * Every path below, and the working directory for git, hangs from the repository root, so the
 * tests give the same result whichever folder they are started from.
 */
const root = join(import.meta.dirname, '..');
const app = join(root, 'android/app');
const main = join(app, 'src/main');
const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Parsed once while the file loads, so a missing or malformed configuration fails the whole file
 * before any test runs. The manifest and Gradle script stay plain text and are matched by pattern,
 * which makes the order of attributes and statements matter in places.
 */
const config = JSON.parse(read(join(root, 'capacitor.config.json')));
const manifest = read(join(main, 'AndroidManifest.xml'));
const gradle = read(join(app, 'build.gradle'));

/** The attributes of the first element with this tag (and the attribute given, when given). */
function element(xml: string, tag: string, where?: [string, string]): Record<string, string> {
  // [^>] also matches line breaks, so a tag spread over several lines is read whole.
  for (const m of xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))) {
    // Keys keep their namespace prefix: android:name=".MainActivity" becomes the key
    // "android:name". Only double-quoted values are picked up.
    const attrs = Object.fromEntries([...(m[1] ?? '').matchAll(/([\w:.]+)="([^"]*)"/g)].map((a) => [a[1], a[2]]));
    if (!where || attrs[where[0]] === where[1]) return attrs;
  }
  // With no matching element the caller gets an empty object, so a later attribute read is
  // undefined and fails its expectation instead of throwing.
  return {};
}

/**
 * Lists files at any depth by their path relative to dir, such as drawable/ic_splash.xml;
 * directories themselves are left out.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)));
}

describe('Capacitor configuration', () => {
  it('is the JSON file the CLI reads, of the training flavour, serving the app over https only', () => {
    // A TypeScript or JavaScript config would be read first, and the CLI cannot read TypeScript here.
    expect(['capacitor.config.ts', 'capacitor.config.js'].filter((f) => existsSync(join(root, f)))).toEqual([]);
    // Other top-level keys are allowed here, whereas the server section below is compared whole:
    // adding a url to it, as live reload does, fails the test.
    expect(config).toMatchObject({ appId: 'id.movara.training', appName: 'Movara Training', webDir: 'dist' });
    expect(config.server).toEqual({ androidScheme: 'https', cleartext: false });
    expect(config.android.allowMixedContent).toBe(false);
    // Left to the build type: on in debug builds only (MainActivity below).
    expect(config.android.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.loggingBehavior).toBe('debug');
  });
});

describe('Android manifest and resources', () => {
  const application = element(manifest, 'application');
  const activity = element(manifest, 'activity', ['android:name', '.MainActivity']);

  it('is portrait only and asks for the network and notifications, not the camera a plugin asks for', () => {
    expect(activity['android:screenOrientation']).toBe('portrait');
    // The pattern wants android:name as the first attribute; whatever follows it lands in the
    // second group, where the merge marker is looked for.
    const entries = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)];
    // tools:node="remove" tells the manifest merger to drop a permission that a library brings in,
    // so such an entry is the opposite of a request and is counted apart.
    const asked = entries.filter((m) => !m[2]?.includes('tools:node="remove"')).map((m) => m[1]);
    const removed = entries.filter((m) => m[2]?.includes('tools:node="remove"')).map((m) => m[1]);
    // Sorted first, so the order in the manifest is free, but the list is exact: any further
    // permission has to be added here too.
    expect(asked.sort()).toEqual(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']);
    expect(removed).toEqual(['android.permission.CAMERA']);
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
    // Guards the reason for the removal: once the plugin no longer declares the camera permission,
    // this fails and the removal entry can be reconsidered.
    const browserManifest = read(join(root, 'node_modules/@capgo/inappbrowser/android/src/main/AndroidManifest.xml'));
    expect(browserManifest).toContain('android.permission.CAMERA');
  });

  it('shares through the file provider only the folder the in-app browser hands photos from', () => {
    const provider = element(manifest, 'provider', ['android:name', 'androidx.core.content.FileProvider']);
    // Not exported, yet able to grant: another app reaches a file only through a permission given
    // for that one URI.
    expect(provider).toMatchObject({ 'android:exported': 'false', 'android:grantUriPermissions': 'true' });
    const paths = read(join(main, 'res/xml/file_paths.xml'));
    // Each entry is reduced to its kind and folder, for example "external-files-path Pictures/",
    // so a second shared folder or a wider path breaks the exact comparison.
    const granted = [...paths.matchAll(/<([\w-]+-path) name="[^"]+" path="([^"]*)"/g)].map((m) => `${m[1]} ${m[2]}`);
    expect(granted).toEqual(['external-files-path Pictures/']);
    // The plugin writes its captures there, and names the same resource, which the app's replaces.
    const dialog = read(
      join(
        root,
        'node_modules/@capgo/inappbrowser/android/src/main/java/ee/forgr/capacitor_inappbrowser/WebViewDialog.java',
      ),
    );
    // external-files-path starts at the app's external files directory, and DIRECTORY_PICTURES is
    // its "Pictures" folder, so this line and the granted path have to name the same place.
    expect(dialog).toContain('activity.getExternalFilesDir(Environment.DIRECTORY_PICTURES)');
    expect(dialog.match(/FileProvider\.getUriForFile\(/g)?.length).toBeGreaterThan(0);
    expect(existsSync(join(root, 'node_modules/@capgo/inappbrowser/android/src/main/res/xml/file_paths.xml'))).toBe(
      true,
    );
  });

  it('allows no cleartext traffic: https only', () => {
    expect(application['android:usesCleartextTraffic']).toBe('false');
    // From Android 7 on, a network security configuration takes precedence over
    // usesCleartextTraffic, so the flag alone would not settle it and both are checked.
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    const nsc = read(join(main, 'res/xml/network_security_config.xml'));
    expect(element(nsc, 'base-config')).toEqual({ cleartextTrafficPermitted: 'false' });
    // Catches a domain-config that would allow plain http again for a single host while the base
    // stays strict.
    expect(nsc).not.toMatch(/cleartextTrafficPermitted="true"/);
  });

  it('backs up and transfers none of the app data', () => {
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:fullBackupContent']).toBe('false');
    // Android 12 and later read the extraction rules, older versions fullBackupContent, so both
    // have to refuse.
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    const rules = read(join(main, 'res/xml/data_extraction_rules.xml'));
    // Without any include a section covers everything that is not excluded, which is why the
    // excluded domains are listed in full below.
    expect(rules).not.toContain('<include');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section gives an empty body, hence no exclusions, and the comparison fails with
      // the section's name as its label.
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\."/g)].map((m) => m[1]);
      expect(excluded.sort(), section).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
    }
  });

  it('sends background push messages to the channel the push set-up creates', () => {
    // Firebase shows a background notification that names no channel of its own on the channel
    // given in this entry.
    const channel = element(manifest, 'meta-data', [
      'android:name',
      'com.google.firebase.messaging.default_notification_channel_id',
    ]);
    // Compared as a literal, so the manifest has to hold the id itself and not a reference to a
    // string resource.
    expect(channel['android:value']).toBe(HIGH_IMPORTANCE_CHANNEL_ID);
    // The setting is a bare resource name, without folder or extension; the next check ties it to
    // a real drawable.
    expect(config.plugins.LocalNotifications.smallIcon).toBe('ic_stat_notify');
    expect(existsSync(join(main, 'res/drawable/ic_stat_notify.xml'))).toBe(true);
  });

  it('draws the launcher icon and splash from vectors of its own, no bitmaps', () => {
    const res = filesUnder(join(main, 'res'));
    expect(res.filter((f) => /\.(png|jpe?g|webp)$/i.test(f))).toEqual([]);
    for (const icon of [application['android:icon'], application['android:roundIcon']]) {
      const name = icon?.replace('@mipmap/', '');
      expect(res).toContain(`mipmap-anydpi-v26/${name}.xml`);
      expect(res).toContain(`mipmap/${name}.xml`);
    }
    const adaptive = read(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'));
    expect(adaptive).toContain('<foreground android:drawable="@drawable/ic_launcher_foreground" />');
    const styles = read(join(main, 'res/values/styles.xml'));
    expect(styles).toContain('<item name="windowSplashScreenAnimatedIcon">@drawable/ic_splash</item>');
    expect(res).toContain('drawable/ic_splash.xml');
  });
});

describe('Android build', () => {
  it('makes one package per flavour, training being the configured one', () => {
    // Reads one flavour's application id and app name. The pattern stops at the first closing
    // brace, so applicationId has to come before the app_name resValue with no nested block ahead
    // of them.
    const flavour = (name: string) =>
      gradle.match(
        new RegExp(`\\b${name} \\{[^}]*applicationId "([^"]+)"[^}]*resValue "string", "app_name", "([^"]+)"`),
      );
    // slice(1) drops the full match and leaves the two captured groups, the id and the name.
    expect(flavour('training')?.slice(1)).toEqual([config.appId, config.appName]);
    const ids = ['dev', 'training', 'prod'].map((f) => flavour(f)?.[1]);
    expect(new Set(ids).size).toBe(3);
    // Needed beside the size check: with one flavour missing, two ids and one undefined would
    // still count as three distinct values.
    expect(ids).not.toContain(undefined);
  });

  it('turns web-content debugging off in release builds', () => {
    // MainActivity reads BuildConfig.DEBUG, a class that recent Android Gradle plugins generate
    // only when this is switched on; debuggable false then makes the constant false in release.
    expect(gradle).toMatch(/buildConfig true/);
    expect(gradle).toMatch(/release \{\s*debuggable false/);
    const activity = read(join(main, 'java/id/movara/training/MainActivity.java'));
    // The call must follow super.onCreate directly; only comment lines may stand between them.
    expect(activity).toMatch(
      /super\.onCreate\(savedInstanceState\);\s*(\/\/.*\s*)*WebView\.setWebContentsDebuggingEnabled\(BuildConfig\.DEBUG\);/,
    );
  });

  it('stops a release package without the signing settings unless an unsigned one is asked for', () => {
    // Cuts out the block up to the first closing brace at the start of a line, so indented inner
    // braces do not end it. If the block is gone, the empty text fails the next expectation.
    const check = gradle.match(/gradle\.taskGraph\.whenReady \{[\s\S]*?\n\}/)?.[0] ?? '';
    expect(check).toContain('throw new GradleException(');
    expect(check).toMatch(/setting\('MOVARA_UNSIGNED_RELEASE'\) != 'true'/);
    for (const name of [
      'MOVARA_KEYSTORE_FILE',
      'MOVARA_KEYSTORE_PASSWORD',
      'MOVARA_KEY_ALIAS',
      'MOVARA_KEY_PASSWORD',
    ]) {
      expect(gradle).toMatch(new RegExp(`releaseSigningSettings = \\[[^\\]]*'${name}'`));
    }
    // The task names that make a release package (APK or bundle), and only those.
    const pattern = new RegExp(check.match(/task\.name ==~ \/(.+?)\/\n/)?.[1] ?? '^$');
    const tasks = {
      packageTrainingRelease: true,
      bundleTrainingRelease: true,
      packageProdRelease: true,
      bundleDevRelease: true,
      packageTrainingDebug: false,
      bundleTrainingDebug: false,
      assembleTrainingDebug: false,
      compileTrainingReleaseJavaWithJavac: false,
      packageTrainingReleaseUnitTest: false,
    };
    // Groovy's ==~ matches the whole name but test() also finds a part of it, so the pattern needs
    // its own anchors: without them packageTrainingReleaseUnitTest would match through its
    // beginning, packageTrainingRelease.
    expect(Object.fromEntries(Object.keys(tasks).map((t) => [t, pattern.test(t)]))).toEqual(tasks);
  });

  it('signs with a keystore given by the environment, and commits no keystore or push service file', () => {
    expect(gradle).toContain("storeFile file(setting('MOVARA_KEYSTORE_FILE'))");
    // A quote straight after storePassword would mean a password written into the script.
    expect(gradle).not.toMatch(/storePassword\s+['"]/);
    // Only tracked files are listed, so a keystore or package lying untracked in a working copy
    // does not fail the test.
    const tracked = spawnSync('git', ['ls-files', 'android'], { cwd: root, encoding: 'utf8' }).stdout.split('\n');
    expect(tracked.filter((f) => /\.(jks|keystore|apk|aab)$|google-services\.json$|\/build\//.test(f))).toEqual([]);
    // check-ignore exits with 0 when the path is ignored and 1 when it is not; the file need not
    // exist.
    const ignored = spawnSync('git', ['check-ignore', '-q', 'android/app/google-services.json'], { cwd: root });
    expect(ignored.status).toBe(0);
    // Applied only when the file is there: without it the package builds and push stays off.
    expect(gradle).toMatch(/file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'/);
  });
});

describe('Android plugins', () => {
  const settings = read(join(root, 'android/capacitor.settings.gradle'));
  const included = [...settings.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map((m) => m[1]);

  it('builds the in-app browser with page messages and the push client with topics, and not the plugins they replace', () => {
    expect(included).toEqual(expect.arrayContaining(['@capgo/inappbrowser', '@capacitor-firebase/messaging']));
    // Each pair would register one plugin name (or one push service) twice.
    expect(included).not.toContain('@capacitor/inappbrowser');
    expect(included).not.toContain('@capacitor/push-notifications');
    const build = read(join(app, 'capacitor.build.gradle'));
    // Gradle project names are the package names without "@" and with "-" for "/".
    expect(build).toContain("implementation project(':capgo-inappbrowser')");
    expect(build).toContain("implementation project(':capacitor-firebase-messaging')");
  });

  it("registers the app's picture notification plugin, whose tap the local-notifications plugin reads", () => {
    const dir = join(main, 'java/id/movara/training');
    const activity = read(join(dir, 'MainActivity.java'));
    // The order matters: Capacitor creates its bridge in super.onCreate from the plugins
    // registered by then, so a later registration would be missed.
    expect(activity).toMatch(/registerPlugin\(NotificationPicturePlugin\.class\);\s*super\.onCreate/);
    const plugin = read(join(dir, 'NotificationPicturePlugin.java'));
    // The web side finds the plugin by this name, so the Java annotation and the TypeScript
    // constant have to change together.
    expect(plugin).toContain(`@CapacitorPlugin(name = "${NOTIFICATION_PICTURE_PLUGIN}")`);
    const local = read(
      join(
        root,
        'node_modules/@capacitor/local-notifications/android/src/main/java/com/capacitorjs/plugins/localnotifications/LocalNotificationManager.java',
      ),
    );
    // Reads a Java string constant from source text; undefined when no such assignment is found.
    const constant = (source: string, name: string) => source.match(new RegExp(`${name} = "([^"]+)"`))?.[1];
    for (const [ours, theirs] of [
      ['NOTIFICATION_ID_KEY', 'NOTIFICATION_INTENT_KEY'],
      ['NOTIFICATION_OBJECT_KEY', 'NOTIFICATION_OBJ_INTENT_KEY'],
      ['ACTION_KEY', 'ACTION_INTENT_KEY'],
    ] as const) {
      expect(constant(plugin, ours), ours).toBe(constant(local, theirs));
      // Without this, a constant missing from both sources would pass the comparison above as
      // undefined on each side.
      expect(constant(plugin, ours)).toBeDefined();
    }
    // The plugin hands the tap on only for an intent of this action.
    expect(plugin).toContain('intent.setAction(Intent.ACTION_MAIN);');
  });
});

const assets = join(main, 'assets');
/**
 * The copied web page marks a project that has been synced; without it the block below is skipped,
 * not failed, so a fresh checkout can run the tests.
 */
const synced = existsSync(join(assets, 'public/index.html'));

describe.skipIf(!synced)('synced project (npm run android:sync)', () => {
  it('carries the configuration as committed', () => {
    // Both sides are parsed, so spacing and key order do not count. A failure also means the
    // configuration was edited after the last sync.
    expect(JSON.parse(read(join(assets, 'capacitor.config.json')))).toEqual(config);
    const plugins = JSON.parse(read(join(assets, 'capacitor.plugins.json'))).map((p: { pkg: string }) => p.pkg);
    expect(plugins).toEqual(
      expect.arrayContaining([
        '@capgo/inappbrowser',
        '@capacitor-firebase/messaging',
        '@capacitor/local-notifications',
      ]),
    );
    expect(plugins).not.toContain('@capacitor/inappbrowser');
    expect(plugins).not.toContain('@capacitor/push-notifications');
  });

  it('holds a production build: its policy, no stand-in request worker, no source maps', () => {
    const files = filesUnder(join(assets, 'public'));
    expect(files.filter((f) => f.includes('mockServiceWorker') || f.endsWith('.map'))).toEqual([]);
    const html = read(join(assets, 'public/index.html'));
    // The quotes around self are escaped because the policy sits in an HTML attribute. The tag is
    // added by buildSettingsPlugin, which applies to builds only.
    expect(html).toMatch(/<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;;/);
  });
});
