// The app's native configuration, from the same build-time settings the bundle reads.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

import pushDefaults from './src/config/pushDefaults.json';

/**
 * The version is read from package.json while the config is evaluated, so a missing or malformed
 * file stops the build here.
 */
const { version } = JSON.parse(fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8')) as {
  version: string;
};

/**
 * The || makes an empty environment variable count as unset, so a blank setting gives the
 * fallback; ?? would let the empty string through.
 */
const setting = (name: string, fallback: string): string => process.env[name] || fallback;

/**
 * This one value becomes the Android package, the iOS bundle identifier and the package name in
 * the push file, so the three cannot drift apart.
 */
const PACKAGE = setting('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.torvamatka.app');
// At least two dot-separated parts are needed, each starting with a lower-case letter:
// "com.torvamatka.app" passes, while "torva", "com.9app" and "com.Torva" stop the config with an
// error.
if (!/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/.test(PACKAGE)) {
  throw new Error(`EXPO_PUBLIC_ANDROID_PACKAGE must be an Android package name, got "${PACKAGE}"`);
}

// The native default server root is the demo server on this machine.
const SERVER_ROOT = setting('EXPO_PUBLIC_SERVER_ROOT', 'http://127.0.0.1:8090/');
/** Plain http reaches only the phone itself and the emulator's host, and only in a build aimed there. */
export const LOCAL_HOSTS = ['127.0.0.1', 'localhost', '10.0.2.2'];
const serverHost = new URL(SERVER_ROOT).hostname;
/**
 * All or nothing: an http root on a listed host allows all three hosts, while an https root, or
 * http to any other host, gives an empty list.
 */
const cleartextHosts =
  new URL(SERVER_ROOT).protocol === 'http:' && LOCAL_HOSTS.includes(serverHost) ? LOCAL_HOSTS : [];

// What the app may ask Android about or hand a link to (Android 11 hides other apps otherwise).
const LINK_SCHEMES = ['upi', 'tez', 'paytmmp', 'phonepe', 'gpay', 'whatsapp', 'tg', 'https'];

// Only what the app uses: the network, and showing notifications.
const PERMISSIONS = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
/**
 * Libraries can bring permissions of their own into the merged manifest; Expo marks the ones
 * listed here for removal from it.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
];

/** The push file, written from the five settings so no operator value lives in the repository. */
function writeGoogleServices(): string {
  // The key type ties each name to pushDefaults.json, so a misspelt setting fails type checking
  // instead of yielding undefined.
  const push = (name: keyof typeof pushDefaults) => setting(name, pushDefaults[name]);
  const json = {
    project_info: {
      project_number: push('EXPO_PUBLIC_PUSH_SENDER_ID'),
      project_id: push('EXPO_PUBLIC_PUSH_PROJECT_ID'),
      storage_bucket: push('EXPO_PUBLIC_PUSH_STORAGE_BUCKET'),
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: push('EXPO_PUBLIC_PUSH_APP_ID'),
          android_client_info: { package_name: PACKAGE },
        },
        api_key: [{ current_key: push('EXPO_PUBLIC_PUSH_API_KEY') }],
      },
    ],
    configuration_version: '1',
  };
  // The folder may not exist yet on a fresh checkout, hence the recursive mkdir, which also
  // accepts an existing folder. The file is overwritten whenever the config is evaluated.
  const file = path.join(__dirname, '.expo', 'google-services.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(json, null, 2)}\n`);
  return './.expo/google-services.json';
}

/**
 * Builds one VIEW and BROWSABLE intent per scheme, because an intent in the queries element
 * describes a single kind of link.
 */
const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const intents = LINK_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    // This assigns rather than appends: a repeated run adds no duplicates, but queries already in
    // the manifest at this point are replaced.
    (mod.modResults.manifest as { queries?: unknown[] }).queries = [{ intent: intents }];
    return mod;
  });

const NETWORK_CONFIG = 'network_security_config';

/**
 * Works in two halves that must agree: the first writes the XML resource, the second points the
 * manifest at it. Both take the name from NETWORK_CONFIG.
 */
const withCleartextRule: ConfigPlugin = (config) => {
  const withFile = withDangerousMod(config, [
    'android',
    (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      // The base rule refuses plain http, and this block is the exception for the listed hosts.
      // With an empty list it is an empty string, and the refusal stands alone.
      const local = cleartextHosts.length
        ? `  <domain-config cleartextTrafficPermitted="true">\n${cleartextHosts
            .map((h) => `    <domain includeSubdomains="false">${h}</domain>`)
            .join('\n')}\n  </domain-config>\n`
        : '';
      // The file is written even when no host is allowed, because the manifest refers to it either
      // way and a missing resource would break the Android build.
      fs.writeFileSync(
        path.join(dir, `${NETWORK_CONFIG}.xml`),
        `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n` +
          `  <base-config cleartextTrafficPermitted="false" />\n${local}</network-security-config>\n`,
      );
      return mod;
    },
  ]);
  return withAndroidManifest(withFile, (mod) => {
    const app = mod.modResults.manifest.application?.[0];
    if (app) {
      app.$['android:networkSecurityConfig'] = `@xml/${NETWORK_CONFIG}`;
      // Android 7 and later ignore this flag when a network security config is present; older
      // versions go by it alone.
      app.$['android:usesCleartextTraffic'] = cleartextHosts.length ? 'true' : 'false';
    }
    return mod;
  });
};

export default ({ config }: ConfigContext): ExpoConfig => {
  // The spread comes first so the fields below win. Nested objects such as android and ios are
  // replaced whole, not merged with the incoming config.
  const base: ExpoConfig = {
    ...config,
    name: 'TORVA MATKA',
    slug: 'torva-matka',
    version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: { supportsTablet: false, bundleIdentifier: PACKAGE },
    android: {
      package: PACKAGE,
      versionCode: 1,
      adaptiveIcon: {
        backgroundColor: '#1A1A1A',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      permissions: PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
      googleServicesFile: writeGoogleServices(),
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', name: 'TORVA MATKA' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-asset',
      ['expo-notifications', { color: '#DC9725' }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
    ],
  };
  return withCleartextRule(withLinkQueries(base));
};
