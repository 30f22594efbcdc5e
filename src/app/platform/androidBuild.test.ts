// The Android project read as text, against the build constants and the JS
// side it must agree with. Nothing here needs the Android SDK.
import { execFileSync, spawnSync } from 'child_process';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { dirname, join, resolve } from 'path';
import appIdentity from '../../../app.json';
import packageJson from '../../../package.json';
import {
  DIAGNOSTIC_ERROR_MESSAGE,
  SCRUBBED_EXCEPTION_VALUE,
  SCRUBBED_MESSAGE,
  getCrashReleaseName,
} from '../../telemetry';
import { DARK_PALETTE, LIGHT_PALETTE } from '../theme/palettes';
import { APP_BUILD, APP_VERSION, DEFAULT_APP_PACKAGE } from '../../config';

const ROOT = resolve(__dirname, '../../..');
const APP = join(ROOT, 'android/app');
const MAIN = join(APP, 'src/main');
const SOURCES = join(MAIN, 'java/com/quillmere/sudoku');
const read = (path: string) => readFileSync(path, 'utf8');

/** The body of the first `name { … }` block in Gradle text, braces balanced. */
function block(text: string, name: string): string {
  const start = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(text);
  if (!start) throw new Error(`No ${name} block`);
  let depth = 0;
  const from = start.index + start[0].length;
  for (let i = from; i < text.length; i++) {
    if (text[i] === '{') depth++;
    if (text[i] === '}') {
      if (depth === 0) return text.slice(from, i);
      depth--;
    }
  }
  throw new Error(`Unclosed ${name} block`);
}

const buildGradle = read(join(APP, 'build.gradle'));
const android = block(buildGradle, 'android');
const manifest = read(join(MAIN, 'AndroidManifest.xml'));

/** Runs the deployment script as Gradle does; keeps the root options file as it was. */
function runForGradle(env: Record<string, string> = {}) {
  const optionsFile = join(ROOT, 'sentry.options.json');
  const before = existsSync(optionsFile) ? read(optionsFile) : undefined;
  // Not the app's generated module, which other test files are reading.
  const generated = join(mkdtempSync(join(tmpdir(), 'gradle-')), 'out.ts');
  try {
    const result = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        'tools/write-deployment-config.ts',
        '--android',
        generated,
      ],
      {
        cwd: ROOT,
        env: { PATH: process.env.PATH, HOME: process.env.HOME, ...env },
        encoding: 'utf8',
      },
    );
    return {
      ...result,
      options: existsSync(optionsFile) ? read(optionsFile) : undefined,
    };
  } finally {
    if (before === undefined) rmSync(optionsFile, { force: true });
    else writeFileSync(optionsFile, before);
    rmSync(dirname(generated), { recursive: true, force: true });
  }
}

describe('the package id and version', () => {
  it('come from the deployment script, as Gradle reads them', () => {
    expect(buildGradle).toMatch(
      /commandLine\("node", "--import", "tsx", "tools\/write-deployment-config.ts", "--android"\)/,
    );
    const defaultConfig = block(android, 'defaultConfig');
    expect(defaultConfig).toMatch(/applicationId appIdentity\.applicationId/);
    expect(defaultConfig).toMatch(/versionCode appIdentity\.versionCode/);
    expect(defaultConfig).toMatch(/versionName appIdentity\.versionName/);
    expect(android).toMatch(/namespace "com\.quillmere\.sudoku"/);
  });

  it('agree with the build constants, by default and as given', () => {
    const defaults = runForGradle();
    expect(defaults.status).toBe(0);
    expect(JSON.parse(defaults.stdout)).toEqual({
      applicationId: DEFAULT_APP_PACKAGE,
      versionName: APP_VERSION,
      versionCode: APP_BUILD,
    });
    const given = runForGradle({
      SUDOKU_APP_PACKAGE: 'org.example.sudoku',
      SUDOKU_VERSION_CODE: '15',
    });
    expect(JSON.parse(given.stdout)).toEqual({
      applicationId: 'org.example.sudoku',
      versionName: APP_VERSION,
      versionCode: 15,
    });
  });

  it('stop the Gradle build with the one line of a malformed setting', () => {
    expect(buildGradle).toMatch(
      /if \(deployment\.result\.get\(\)\.exitValue != 0\) \{\s*throw new GradleException\(deployment\.standardError\.asText\.get\(\)\.trim\(\)\)/,
    );
    const refused = runForGradle({ SUDOKU_VERSION_CODE: '0' });
    expect(refused.status).toBe(1);
    expect(refused.stdout).toBe('');
    expect(refused.stderr).toBe(
      'SUDOKU_VERSION_CODE must be a whole number from 1 to 2100000000.\n',
    );
  });

  it('name the same release in native crash reports, the uploaded source maps and JS reports', () => {
    // The crash reporter's Gradle step names a release "<id>@<versionName>+<versionCode>".
    expect(getCrashReleaseName(APP_BUILD)).toBe(
      `${DEFAULT_APP_PACKAGE}@${APP_VERSION}+${APP_BUILD}`,
    );
    expect(read(join(SOURCES, 'NativeCrashReporting.kt'))).toContain(
      '"${BuildConfig.APPLICATION_ID}@${BuildConfig.VERSION_NAME}+${BuildConfig.VERSION_CODE}"',
    );
    expect(packageJson.version).toBe(appIdentity.version);
  });

  it('gives the native crash reporter its DSN only when the build has one', () => {
    const dsn =
      'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';
    expect(
      JSON.parse(runForGradle({ SUDOKU_SENTRY_DSN: dsn }).options!),
    ).toEqual({ dsn });
    expect(runForGradle().options).toBeUndefined();
  });
});

describe('release builds', () => {
  const buildTypes = block(android, 'buildTypes');
  const release = block(buildTypes, 'release');

  it('are signed with the upload key, never the debug key', () => {
    expect(release).toMatch(/signingConfig signingConfigs\.release/);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    const releaseSigning = block(block(android, 'signingConfigs'), 'release');
    for (const name of [
      'STORE_FILE',
      'STORE_PASSWORD',
      'KEY_ALIAS',
      'KEY_PASSWORD',
    ]) {
      expect(releaseSigning).toContain(`uploadKey.SUDOKU_UPLOAD_${name}`);
      expect(buildGradle).toContain(`"SUDOKU_UPLOAD_${name}"`);
    }
    expect(releaseSigning).not.toMatch(/debug\.keystore|android'/);
  });

  it('stop before packaging when no upload key is given either way', () => {
    // By name: matching {} would create every task of the build to test it.
    expect(buildGradle).toMatch(
      /^tasks\.named \{ it == "preReleaseBuild" \}\.configureEach \{ dependsOn checkReleaseSigning \}$/m,
    );
    expect(buildGradle).not.toMatch(/tasks\.matching/);
    const check = block(
      buildGradle,
      'tasks\\.register\\("checkReleaseSigning"\\)',
    );
    expect(check).toMatch(
      /def keyGiven = missingUploadKey\.isEmpty\(\) \|\| missingInjectedKey\.isEmpty\(\)/,
    );
    expect(block(check, 'doLast')).toMatch(
      /if \(!keyGiven\) \{\s*throw new GradleException/,
    );
  });

  it("accept the key of Android Studio's Generate Signed Bundle", () => {
    // The Android Gradle plugin's own names for the key it is handed.
    for (const name of [
      'store.file',
      'store.password',
      'key.alias',
      'key.password',
    ]) {
      expect(buildGradle).toContain(`"android.injected.signing.${name}",`);
    }
    expect(buildGradle).toMatch(
      /def missingInjectedKey = injectedKey\.findAll \{ !it\.value\?\.trim\(\) \}\.collect \{ it\.key \}/,
    );
  });

  it('carry the native symbol tables the store asks for', () => {
    expect(block(release, 'ndk')).toMatch(
      /^\s*debugSymbolLevel 'SYMBOL_TABLE'\s*$/,
    );
  });

  it('give Gradle the memory R8 needs for four ABIs', () => {
    const properties = read(join(ROOT, 'android/gradle.properties'));
    expect(properties).toMatch(
      /^reactNativeArchitectures=armeabi-v7a,arm64-v8a,x86,x86_64$/m,
    );
    expect(properties).toMatch(/^org\.gradle\.jvmargs=-Xmx4g( |$)/m);
  });

  it('are shrunk by R8 and keep line numbers', () => {
    expect(buildGradle).toMatch(/def enableProguardInReleaseBuilds = true/);
    expect(release).toMatch(/minifyEnabled enableProguardInReleaseBuilds/);
    expect(read(join(APP, 'proguard-rules.pro'))).toMatch(
      /^-keepattributes SourceFile,LineNumberTable$/m,
    );
  });

  it('upload source maps through the crash reporter only with a token', () => {
    const applyAt = buildGradle.indexOf('"sentry.gradle.kts")');
    expect(applyAt).toBeGreaterThan(-1);
    expect(applyAt).toBeLessThan(buildGradle.indexOf('\nandroid {'));
    expect(buildGradle).toMatch(
      /project\.ext\.shouldSentryAutoUploadGeneral = \{ ->\s*System\.getenv\("SENTRY_AUTH_TOKEN"\) != null/,
    );
  });
});

describe('the manifest', () => {
  it('removes the advertising-id permission and leaves out the library behind it', () => {
    expect(manifest).toContain(
      'xmlns:tools="http://schemas.android.com/tools"',
    );
    expect(manifest).toMatch(
      /<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove" \/>/,
    );
    expect(block(buildGradle, 'configurations.configureEach')).toMatch(
      /exclude group: "io\.appmetrica\.analytics", module: "analytics-identifiers"/,
    );
  });

  it('backs up and transfers the key-value store, and nothing else', () => {
    expect(manifest).toMatch(/android:allowBackup="true"/);
    expect(manifest).toMatch(/android:fullBackupContent="@xml\/backup_rules"/);
    expect(manifest).toMatch(
      /android:dataExtractionRules="@xml\/data_extraction_rules"/,
    );
    const includes = (path: string) =>
      [...read(join(MAIN, 'res/xml', path)).matchAll(/<include [^>]*\/>/g)].map(
        match => match[0],
      );
    const store = [
      '<include domain="database" path="AsyncStorage" />',
      '<include domain="database" path="AsyncStorage-wal" />',
    ];
    expect(includes('backup_rules.xml')).toEqual(store);
    expect(includes('data_extraction_rules.xml')).toEqual([...store, ...store]);
  });

  it('lets views run right to left, and restarts the screen when the language changes', () => {
    expect(manifest).toMatch(/android:supportsRtl="true"/);
    // A new language (and with it a new direction) starts the screen, and its
    // texts and direction, anew: the activity does not handle it in place.
    const configChanges = /android:configChanges="([^"]*)"/.exec(manifest)?.[1];
    expect(configChanges?.split('|')).not.toEqual(
      expect.arrayContaining(['locale']),
    );
    expect(configChanges?.split('|')).not.toEqual(
      expect.arrayContaining(['layoutDirection']),
    );
  });

  it('uses the launcher icons, adaptive and legacy', () => {
    expect(manifest).toMatch(/android:icon="@mipmap\/ic_launcher"/);
    expect(manifest).toMatch(/android:roundIcon="@mipmap\/ic_launcher_round"/);
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      expect(read(join(MAIN, `res/mipmap-anydpi-v26/${name}.xml`))).toContain(
        '<monochrome android:drawable="@drawable/ic_launcher_monochrome" />',
      );
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        expect(
          existsSync(join(MAIN, `res/mipmap-${density}/${name}.png`)),
        ).toBe(true);
      }
    }
  });
});

describe('the native side the JS reads', () => {
  const mainApplication = read(join(SOURCES, 'MainApplication.kt'));
  const appInfo = read(join(SOURCES, 'AppInfoModule.kt'));

  it('registers AppInfo by hand, since autolinking only finds libraries', () => {
    expect(mainApplication).toMatch(
      /PackageList\(this\)\.packages\.apply \{[^}]*add\(AppInfoPackage\(\)\)/,
    );
    expect(appInfo).toMatch(/const val NAME = "AppInfo"/);
  });

  it('gives AppInfo every field the JS reads, and its operation', () => {
    for (const field of [
      'versionCode',
      'isFoldable',
      'isEmulator',
      'screenshotDemo',
      'diagnosticRequested',
    ]) {
      expect(appInfo).toContain(`"${field}" to `);
    }
    expect(appInfo).toMatch(
      /@ReactMethod\s+fun releaseDiagnostic\(promise: Promise\)/,
    );
  });

  it('starts crash reporting before React Native loads, with the JS scrubbing texts', () => {
    const onCreate = block(mainApplication, 'override fun onCreate\\(\\)');
    expect(
      onCreate.indexOf('NativeCrashReporting.start(this)'),
    ).toBeGreaterThan(-1);
    expect(onCreate.indexOf('NativeCrashReporting.start(this)')).toBeLessThan(
      onCreate.indexOf('loadReactNative(this)'),
    );
    const crash = read(join(SOURCES, 'NativeCrashReporting.kt'));
    // Test devices' reports are tagged from the start on.
    expect(block(crash, 'fun start\\(context: Context\\)')).toMatch(
      /RNSentrySDK\.init\(context\) \{ options -> configure\(options\) \}\s+markTestDevice\(DeviceFacts\.isTestDevice\(context\)\)/,
    );
    expect(crash).toContain(`SCRUBBED_MESSAGE = "${SCRUBBED_MESSAGE}"`);
    expect(crash).toContain(
      `SCRUBBED_EXCEPTION_VALUE = "${SCRUBBED_EXCEPTION_VALUE}"`,
    );
    expect(crash).toContain(
      `DIAGNOSTIC_MESSAGE = "${DIAGNOSTIC_ERROR_MESSAGE}"`,
    );
  });

  it('keeps left and right physical in both directions, and leaves the direction to the JS', () => {
    const onCreate = block(mainApplication, 'override fun onCreate\\(\\)');
    const swap = onCreate.indexOf(
      'I18nUtil.instance.swapLeftAndRightInRTL(this, false)',
    );
    expect(swap).toBeGreaterThan(-1);
    expect(swap).toBeLessThan(onCreate.indexOf('loadReactNative(this)'));
    // Resetting them here would undo what the JS kept for this start.
    expect(mainApplication).not.toMatch(/allowRTL|forceRTL/);
  });

  it('paints the window in the splash screen colours of each theme', () => {
    expect(read(join(MAIN, 'res/values/styles.xml'))).toContain(
      '<item name="android:windowBackground">@color/splash_background</item>',
    );
    const colour = (folder: string) =>
      /<color name="splash_background">(#[0-9a-f]{6})<\/color>/.exec(
        read(join(MAIN, `res/${folder}/colors.xml`)),
      )?.[1];
    expect(colour('values')).toBe(LIGHT_PALETTE.background);
    expect(colour('values-night')).toBe(DARK_PALETTE.background);
  });

  it("paints the launch window in the player's theme, whatever the system's", () => {
    const colours = read(join(MAIN, 'res/values/colors.xml'));
    const launch = (name: string) =>
      new RegExp(`<color name="${name}">(#[0-9a-f]{6})</color>`).exec(
        colours,
      )?.[1];
    expect(launch('launch_light')).toBe(LIGHT_PALETTE.background);
    expect(launch('launch_dark')).toBe(DARK_PALETTE.background);
    for (const folder of ['values', 'values-v31']) {
      const styles = read(join(MAIN, `res/${folder}/styles.xml`));
      for (const [style, name] of [
        ['Light', 'launch_light'],
        ['Dark', 'launch_dark'],
      ]) {
        const body = new RegExp(
          `<style name="LaunchTheme\\.${style}" parent="AppTheme">([\\s\\S]*?)</style>`,
        ).exec(styles)?.[1];
        expect(body).toContain(
          `<item name="android:windowBackground">@color/${name}</item>`,
        );
        if (folder === 'values-v31') {
          expect(body).toContain(
            `<item name="android:windowSplashScreenBackground">@color/${name}</item>`,
          );
        }
      }
    }
    const mainActivity = read(join(SOURCES, 'MainActivity.kt'));
    const onCreate = block(mainActivity, 'override fun onCreate\\([^)]*\\)');
    expect(onCreate.indexOf('LaunchTheme.applyTo(this)')).toBeGreaterThan(-1);
    expect(onCreate.indexOf('LaunchTheme.applyTo(this)')).toBeLessThan(
      onCreate.indexOf('super.onCreate'),
    );
    expect(appInfo).toMatch(/"launchTheme" to LaunchTheme\.read\(/);
    expect(appInfo).toMatch(
      /@ReactMethod\s+fun setLaunchTheme\(theme: String\?\)/,
    );
  });

  it('draws edge to edge under the new architecture', () => {
    const properties = read(join(ROOT, 'android/gradle.properties'));
    expect(properties).toMatch(/^edgeToEdgeEnabled=true$/m);
    expect(properties).toMatch(/^newArchEnabled=true$/m);
  });
});

describe('npx react-native config', () => {
  const config = JSON.parse(
    execFileSync(
      process.execPath,
      ['node_modules/.bin/react-native', 'config'],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    ),
  ) as {
    dependencies: Record<string, { platforms: { android?: object | null } }>;
    project: { android: Record<string, string> };
  };

  it('autolinks every dependency that ships Android code', () => {
    const native = Object.keys(packageJson.dependencies).filter(name =>
      existsSync(join(ROOT, 'node_modules', name, 'android')),
    );
    const linked = Object.entries(config.dependencies)
      .filter(([, dependency]) => dependency.platforms.android)
      .map(([name]) => name);
    expect(linked.sort()).toEqual(native.sort());
    expect(linked.sort()).toEqual([
      '@appmetrica/react-native-analytics',
      '@react-native-async-storage/async-storage',
      '@sentry/react-native',
      'react-native-localize',
      'react-native-safe-area-context',
    ]);
  });

  it('finds the app under its package id', () => {
    expect(config.project.android).toMatchObject({
      packageName: 'com.quillmere.sudoku',
      applicationId: DEFAULT_APP_PACKAGE,
      mainActivity: '.MainActivity',
    });
  });
});
