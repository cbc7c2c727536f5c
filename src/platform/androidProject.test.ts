// The committed Android project, read as files: what the phone build must hold for the app to behave as it does in
// the browser. Nothing here builds the APK.
import type { CapacitorConfig } from '@capacitor/cli';
import { NOTIFICATION_CHANNEL } from '@/app/notifications/NotificationServices';

/**
 * Unwraps a glob that has to match a single file. No match, or two, throws while the module loads,
 * so every test here fails at once instead of running on the wrong file.
 */
const only = <T>(modules: Record<string, T>): T => {
  const [first, ...rest] = Object.values(modules);
  if (first === undefined || rest.length > 0) throw new Error('expected exactly one file');
  return first;
};
const capacitorConfig = only(
  import.meta.glob<CapacitorConfig>('/capacitor.config.ts', { import: 'default', eager: true }),
);
const packageJson = only(
  import.meta.glob<{ dependencies: Record<string, string> }>('/package.json', {
    import: 'default',
    eager: true,
  }),
);

/**
 * Keys stay the root-relative paths Vite gives, such as `/android/app/build.gradle`; lookups have
 * to use that same form.
 */
const raw = (files: Record<string, unknown>) =>
  new Map(Object.entries(files).map(([path, text]) => [path, String(text)]));

/**
 * The negated patterns keep generated output and copied web assets out, so a stale build copy
 * can't be taken for a source file.
 */
const project = raw(
  import.meta.glob(
    [
      '/android/**/*.{xml,gradle,java}',
      '/android/.gitignore',
      '!/android/**/build/**',
      '!/android/**/assets/**',
    ],
    {
      query: '?raw',
      import: 'default',
      eager: true,
    },
  ),
);
/**
 * Test files and test helpers are left out, so a package imported only by them doesn't count as
 * one the app needs.
 */
const appSources = raw(
  import.meta.glob(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/test/**'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);
// Only the packages asked about are loaded.
const capacitorFieldOf = import.meta.glob<unknown>(
  ['/node_modules/*/package.json', '/node_modules/@*/*/package.json'],
  { import: 'capacitor' },
);

/**
 * Throws instead of returning an empty text, because a check that something is absent would pass
 * on an empty file.
 */
function file(path: string): string {
  const text = project.get(path);
  if (text === undefined) throw new Error(`${path} is not in the Android project`);
  return text;
}

function xml(path: string): Document {
  // happy-dom's parser takes no XML declaration in single quotes; the declaration carries nothing checked here.
  const text = file(path).replace(/^<\?xml[^>]*\?>/, '');
  // DOMParser doesn't throw on malformed XML; it puts a `parsererror` element into the result,
  // which has to be looked for.
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not well-formed`);
  return doc;
}

/**
 * Finds descendants at any depth, in document order, so callers needn't spell out the nesting
 * between, say, an activity and its category.
 */
const all = (doc: Document | Element, tag: string) => Array.from(doc.getElementsByTagName(tag));
/**
 * Gives null for a missing element as well as a missing attribute, so a `not.toBe('true')` check
 * also accepts an attribute that isn't there.
 */
const android = (el: Element | undefined, name: string) => el?.getAttribute(`android:${name}`) ?? null;

const manifest = xml('/android/app/src/main/AndroidManifest.xml');
const application = all(manifest, 'application')[0];
const appGradle = file('/android/app/build.gradle');

/** The Android resource a manifest reference such as "@xml/backup_rules" names, in the main source set. */
function resource(reference: string | null, sourceSet = 'main'): Document {
  // A null reference becomes an empty text, fails the pattern and throws, so a manifest attribute
  // that was removed fails the test that follows it.
  const match = /^@(\w+)\/(\w+)$/.exec(reference ?? '');
  if (!match) throw new Error(`not a resource reference: ${reference}`);
  return xml(`/android/app/src/${sourceSet}/res/${match[1]}/${match[2]}.xml`);
}

function strings(): Map<string, string> {
  const doc = xml('/android/app/src/main/res/values/strings.xml');
  return new Map(all(doc, 'string').map((s) => [s.getAttribute('name') ?? '', s.textContent ?? '']));
}

/** The Gradle project name Capacitor gives a plugin package: "@capacitor/app" becomes "capacitor-app". */
const gradleName = (pkg: string) => pkg.replace(/^@/, '').replace(/\//g, '-');

function packageOf(specifier: string): string | undefined {
  if (specifier.startsWith('.') || specifier.startsWith('@/')) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * Reads the `capacitor` field of the installed package.json; a package counts only if that field
 * has an `android` entry. A dependency that isn't installed throws, so it can't pass for a plain
 * library.
 */
async function isNativePlugin(pkg: string): Promise<boolean> {
  const load = capacitorFieldOf[`/node_modules/${pkg}/package.json`];
  if (!load) throw new Error(`${pkg} is not installed`);
  const field = (await load()) as { android?: unknown } | undefined;
  return field?.android !== undefined;
}

function importedPackages(): Set<string> {
  const found = new Set<string>();
  // Covers `from '…'`, `import('…')` and a bare `import '…'`, in single quotes only. Dynamic
  // imports matter here, since the platform services load their plugins that way.
  const importPattern = /(?:from\s+|import\s*\(\s*|import\s+)'([^']+)'/g;
  for (const text of appSources.values()) {
    for (const [, specifier] of text.matchAll(importPattern)) {
      const pkg = specifier && packageOf(specifier);
      if (pkg) found.add(pkg);
    }
  }
  return found;
}

describe('the Android project', () => {
  it('is the app "Norvala" with the app id of the Capacitor configuration', () => {
    expect(capacitorConfig.appId).toBe('com.norvala.app');
    expect(capacitorConfig.appName).toBe('Norvala');
    expect(appGradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(appGradle).toContain(`namespace = "${capacitorConfig.appId}"`);
    expect(strings().get('app_name')).toBe('Norvala');
    // The dots of the app id become folders: `com.norvala.app` gives `com/norvala/app`.
    const activity = `/android/app/src/main/java/${String(capacitorConfig.appId).replace(/\./g, '/')}/MainActivity.java`;
    expect(file(activity)).toContain(`package ${capacitorConfig.appId};`);
  });

  it('holds the launcher activity in portrait up and portrait down', () => {
    const launcher = all(manifest, 'activity').filter((activity) =>
      all(activity, 'category').some((c) => android(c, 'name') === 'android.intent.category.LAUNCHER'),
    );
    expect(launcher).toHaveLength(1);
    // `sensorPortrait` lets the sensor choose between the two upright positions, while plain
    // `portrait` would hold just one.
    expect(android(launcher[0], 'screenOrientation')).toBe('sensorPortrait');
  });

  it.each(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'])('asks for %s', (name) => {
    const permissions = all(manifest, 'uses-permission').map((p) => android(p, 'name'));
    expect(permissions).toContain(name);
  });

  // The links the launcher hands over to other apps; the check before a call or a mail needs to see their handlers.
  it.each(['http', 'https', 'mailto', 'tel', 'sms', 'whatsapp'])(
    'lets the app see the handlers of %s links',
    (scheme) => {
      // The VIEW action and the scheme must stand in the same `intent`, as Android matches each
      // one as a whole.
      const visible = all(manifest, 'queries')
        .flatMap((q) => all(q, 'intent'))
        .filter((intent) =>
          all(intent, 'action').some((a) => android(a, 'name') === 'android.intent.action.VIEW'),
        )
        .flatMap((intent) => all(intent, 'data').map((d) => android(d, 'scheme')));
      expect(visible).toContain(scheme);
    },
  );

  it('builds in every native plugin the app imports, and those of package.json only', async () => {
    const settings = file('/android/capacitor.settings.gradle');
    const build = file('/android/app/capacitor.build.gradle');
    const included = [...settings.matchAll(/^include ':([\w-]+)'/gm)].map((m) => m[1]);
    const implemented = [...build.matchAll(/implementation project\(':([\w-]+)'\)/g)].map((m) => m[1]);

    const dependencies = Object.keys(packageJson.dependencies);
    const plugins: string[] = [];
    for (const pkg of dependencies) {
      if (pkg !== '@capacitor/android' && (await isNativePlugin(pkg))) plugins.push(pkg);
    }
    // Drops imported packages that aren't native plugins, such as `date-fns`.
    const imported = [...importedPackages()].filter((pkg) => plugins.includes(pkg));
    // A plugin the app imports but the project lacks fails only on the phone, as "not implemented".
    expect(imported.length).toBeGreaterThan(0);
    for (const pkg of imported) {
      expect(included, pkg).toContain(gradleName(pkg));
      expect(implemented, pkg).toContain(gradleName(pkg));
    }
    // Both lists are sorted because order doesn't matter; an extra, missing or repeated project
    // still fails.
    expect([...implemented].sort()).toEqual(plugins.map(gradleName).sort());
    expect(included).toContain('capacitor-android');
  });

  it('configures the plugins as the app expects them', () => {
    const plugins = capacitorConfig.plugins ?? {};
    // With this on, Capacitor sends `fetch` and `XMLHttpRequest` through native code, where the
    // web view's cross-origin rules don't apply.
    expect(plugins.CapacitorHttp).toEqual({ enabled: true });
    // The app shows a foreground push as its own local notification; the plugin must not post a second one.
    expect(plugins.PushNotifications).toEqual({ presentationOptions: [] });
  });

  it('creates the notification channel the app posts to, with the same settings', () => {
    const values = strings();
    // `NativeLocalNotifications` creates no channel whose id already exists, so the settings of
    // whichever side came first stay in force. Both sides must therefore agree on every value.
    expect(values.get('notification_channel_id')).toBe(NOTIFICATION_CHANNEL.id);
    expect(values.get('notification_channel_name')).toBe(NOTIFICATION_CHANNEL.name);
    expect(values.get('notification_channel_description')).toBe(NOTIFICATION_CHANNEL.description);
    expect(NOTIFICATION_CHANNEL.importance).toBe('high');
    const activity = file('/android/app/src/main/java/com/norvala/app/MainActivity.java');
    expect(activity).toContain('NotificationManager.IMPORTANCE_HIGH');
    expect(activity).toMatch(/createNotificationChannel\(channel\)/);
  });

  it('keeps the notification small icon resolvable as a drawable', () => {
    const icon = capacitorConfig.plugins?.LocalNotifications?.smallIcon;
    expect(icon).toBe('ic_launcher');
    expect(resource(`@drawable/${icon}`).documentElement.tagName).toBe('vector');
  });

  it('permits no plain HTTP in release builds and allows it only in the debug source set', () => {
    expect(android(application, 'usesCleartextTraffic')).not.toBe('true');
    const reference = android(application, 'networkSecurityConfig');
    const release = resource(reference);
    // An element without the attribute counts as permitting too, so the release file has to say
    // `false` outright on each of them.
    const permitting = [...all(release, 'base-config'), ...all(release, 'domain-config')].filter(
      (el) => el.getAttribute('cleartextTrafficPermitted') !== 'false',
    );
    // Without this count, a file with no `base-config` would leave the list below empty and pass.
    expect(all(release, 'base-config')).toHaveLength(1);
    expect(permitting).toHaveLength(0);
    expect(
      all(resource(reference, 'debug'), 'base-config')[0]?.getAttribute('cleartextTrafficPermitted'),
    ).toBe('true');
    // No other source set may override the release one.
    const overrides = [...project.keys()].filter(
      (path) => path.endsWith('/network_security_config.xml') && !/\/src\/(main|debug)\//.test(path),
    );
    expect(overrides).toEqual([]);
    expect(capacitorConfig.server?.cleartext).not.toBe(true);
    expect(capacitorConfig.android?.allowMixedContent).not.toBe(true);
  });

  it('keeps web content debugging out of release builds', () => {
    // Capacitor enables it for debuggable builds unless the configuration says otherwise.
    expect(capacitorConfig.android?.webContentsDebuggingEnabled).not.toBe(true);
    // The capture ends at the first closing brace, so `debuggable false` has to come before any
    // nested block. If no release block is found, the empty text fails the match.
    const release = /release\s*\{([^}]*)\}/.exec(appGradle)?.[1] ?? '';
    expect(release).toMatch(/debuggable false/);
  });

  const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
  // A single `include` would turn the rules into a list of what to save, so none may appear. The
  // path `.` stands for a whole domain; further exclusions are allowed.
  const excludesEverything = (section: Element | Document) => {
    expect(all(section, 'include')).toHaveLength(0);
    const excluded = all(section, 'exclude')
      .filter((e) => e.getAttribute('path') === '.')
      .map((e) => e.getAttribute('domain'));
    expect(excluded).toEqual(expect.arrayContaining(DOMAINS));
  };

  it('keeps the app data, the session token among it, out of every backup', () => {
    expect(android(application, 'allowBackup')).toBe('false');
    // Android 11 and older read `fullBackupContent`, newer versions `dataExtractionRules`, so both
    // have to exclude everything.
    excludesEverything(resource(android(application, 'fullBackupContent')));
    const rules = resource(android(application, 'dataExtractionRules'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const [found, ...more] = all(rules, section);
      expect(found, section).toBeDefined();
      expect(more, section).toEqual([]);
      if (found) excludesEverything(found);
    }
  });

  it('applies the Firebase plugin only when its project file is there, and keeps that file out of git', () => {
    // `[\s\S]*` spans lines, so this also checks the order: the file is looked up before the
    // plugin is applied.
    expect(appGradle).toMatch(
      /file\('google-services\.json'\)[\s\S]*apply plugin: 'com\.google\.gms\.google-services'/,
    );
    expect(appGradle).toMatch(/catch\s*\(Exception e\)/);
    // The entry is relative to the `android` folder, where this .gitignore lies.
    expect(file('/android/.gitignore')).toMatch(/^app\/google-services\.json$/m);
  });
});
