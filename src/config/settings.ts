import { defaultServerRoot } from '@/platform/origin';

import pushDefaults from './pushDefaults.json';

// Build-time settings. Every value comes from an EXPO_PUBLIC_* variable (inlined by the
// bundler at build time) with a demo default, and is checked once at start.

export interface PushSettings {
  /**
   * Must be exactly 39 characters long.
   */
  apiKey: string;
  /**
   * The hexadecimal digits at its end must be lower case; upper-case ones are refused.
   */
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface Settings {
  serverRoot: string;
  apiBaseUrl: string;
  siteBaseUrl: string;
  push: PushSettings;
  /** X-APP-KEY of the add-amount request: 12 characters agreed with the server. */
  appKey: string;
  /** User-Agent of the add-amount request: a product token followed by "/1.0". */
  paymentClientId: string;
  gatewayUserToken: string;
  gatewayReturnUrl: string;
  gatewayEmail: string;
  /** Host (and path) of the page the gateway returns to when the payment is over. */
  paymentReturnHost: string;
  websiteUrl: string;
  whatsappWebPrefix: string;
  telegramPrefix: string;
  /** Support's WhatsApp number, without the country code: offered before login, when no home record is there. */
  supportWhatsapp: string;
  /** Support's Telegram handle, or a web link to it. */
  supportTelegram: string;
  buildLabel: string;
  videoPlaylistUrl: string;
}

type Env = Record<string, string | undefined>;

// Each variable is named literally so the bundler can inline it.
function readEnv(): Env {
  return {
    EXPO_PUBLIC_SERVER_ROOT: process.env.EXPO_PUBLIC_SERVER_ROOT,
    EXPO_PUBLIC_PUSH_API_KEY: process.env.EXPO_PUBLIC_PUSH_API_KEY,
    EXPO_PUBLIC_PUSH_APP_ID: process.env.EXPO_PUBLIC_PUSH_APP_ID,
    EXPO_PUBLIC_PUSH_SENDER_ID: process.env.EXPO_PUBLIC_PUSH_SENDER_ID,
    EXPO_PUBLIC_PUSH_PROJECT_ID: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
    EXPO_PUBLIC_PUSH_STORAGE_BUCKET: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET,
    EXPO_PUBLIC_APP_KEY: process.env.EXPO_PUBLIC_APP_KEY,
    EXPO_PUBLIC_PAYMENT_CLIENT_ID: process.env.EXPO_PUBLIC_PAYMENT_CLIENT_ID,
    EXPO_PUBLIC_GATEWAY_USER_TOKEN: process.env.EXPO_PUBLIC_GATEWAY_USER_TOKEN,
    EXPO_PUBLIC_GATEWAY_RETURN_URL: process.env.EXPO_PUBLIC_GATEWAY_RETURN_URL,
    EXPO_PUBLIC_GATEWAY_EMAIL: process.env.EXPO_PUBLIC_GATEWAY_EMAIL,
    EXPO_PUBLIC_PAYMENT_RETURN_HOST: process.env.EXPO_PUBLIC_PAYMENT_RETURN_HOST,
    EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
    EXPO_PUBLIC_WHATSAPP_WEB_PREFIX: process.env.EXPO_PUBLIC_WHATSAPP_WEB_PREFIX,
    EXPO_PUBLIC_TELEGRAM_PREFIX: process.env.EXPO_PUBLIC_TELEGRAM_PREFIX,
    EXPO_PUBLIC_SUPPORT_WHATSAPP: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
    EXPO_PUBLIC_SUPPORT_TELEGRAM: process.env.EXPO_PUBLIC_SUPPORT_TELEGRAM,
    EXPO_PUBLIC_BUILD_LABEL: process.env.EXPO_PUBLIC_BUILD_LABEL,
    EXPO_PUBLIC_VIDEO_PLAYLIST_URL: process.env.EXPO_PUBLIC_VIDEO_PLAYLIST_URL,
  };
}

/**
 * A class of its own, so that a bad setting can be told from other errors with instanceof.
 */
export class SettingsError extends Error {}

// The phone itself, and 10.0.2.2, which is the machine an Android emulator runs on.
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/i;

/**
 * Takes URL.hostname, not URL.host: the pattern is anchored at both ends, so "localhost:3000" with
 * its port would not match. The anchors also keep out 10.0.2.22. An IPv6 hostname keeps its
 * brackets, which is why the pattern has them.
 */
function isLoopback(host: string): boolean {
  return LOOPBACK.test(host);
}

function parseUrl(name: string, value: string): URL {
  let url: URL;
  try {
    // With no base given, the constructor throws on a relative address such as "matka.example/".
    // That TypeError does not say which setting is wrong, so it is replaced by one that does.
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} must be an absolute URL, got "${value}"`);
  }
  return url;
}

/**
 * Stricter than checkHttpUrl, because other addresses are made by appending to this value.
 */
function checkServerRoot(name: string, value: string): string {
  const url = parseUrl(name, value);
  if (!value.endsWith('/')) throw new SettingsError(`${name} must end with "/"`);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new SettingsError(`${name} must use https (plain http only on a loopback host)`);
  }
  if (url.search || url.hash) throw new SettingsError(`${name} must not carry a query or fragment`);
  // The text as it was given, not the parsed URL's normalised form.
  return value;
}

/**
 * Has no rule on a final slash or a query: the default playlist address carries "?list=demo" and
 * must pass.
 */
function checkHttpUrl(name: string, value: string): string {
  const url = parseUrl(name, value);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new SettingsError(`${name} must use https (plain http only on a loopback host)`);
  }
  return value;
}

/** A host with an optional path, as a page address names them: no scheme, query or fragment. */
function checkReturnHost(name: string, value: string): string {
  let url: URL | undefined;
  try {
    url = new URL(`https://${value}`);
  } catch {
    url = undefined;
  }
  if (!url || /[\s?#@\\]|:\/\//.test(value) || !url.hostname) {
    throw new SettingsError(
      `${name} must be a host with an optional path, such as site.example/payment_return.php`,
    );
  }
  return value;
}

/**
 * Counts UTF-16 units, as String.length does. The defaults go through this check too, so changing
 * a default to another length stops the start.
 */
function checkLength(name: string, value: string, length: number): string {
  if (value.length !== length) throw new SettingsError(`${name} must be ${length} characters long`);
  return value;
}

/**
 * The pattern must carry its own ^ and $, since test() accepts a match anywhere in the value. The
 * form text completes the sentence "NAME must be ...".
 */
function checkPattern(name: string, value: string, pattern: RegExp, form: string): string {
  if (!pattern.test(value)) throw new SettingsError(`${name} must be ${form}`);
  return value;
}

// Telegram's own rule for public user names.
const TELEGRAM_HANDLE = /^[A-Za-z][A-Za-z0-9_]{4,31}$/;

/** A plain handle, or the public link to one under the Telegram prefix. */
function checkTelegram(name: string, value: string, linkPrefix: string): string {
  const handle = value.startsWith(linkPrefix) ? value.slice(linkPrefix.length) : value;
  if (!TELEGRAM_HANDLE.test(handle)) {
    throw new SettingsError(
      `${name} must be a Telegram user name (5 to 32 letters, digits or "_") or ${linkPrefix} followed by one`,
    );
  }
  return value;
}

/**
 * An empty variable has already been swapped for its default by pick, so from loadSettings this
 * catches a value made only of blanks, such as "  ". The value is returned untrimmed.
 */
function checkNotEmpty(name: string, value: string): string {
  if (!value.trim()) throw new SettingsError(`${name} must not be empty`);
  return value;
}

/** Builds and checks the settings; throws a SettingsError naming the variable at fault. */
export function loadSettings(env: Env = readEnv(), fallbackRoot: string = defaultServerRoot()): Settings {
  const pick = (name: string, fallback: string) => {
    const v = env[name];
    return v === undefined || v === '' ? fallback : v;
  };
  const serverRoot = checkServerRoot(
    'EXPO_PUBLIC_SERVER_ROOT',
    pick('EXPO_PUBLIC_SERVER_ROOT', fallbackRoot),
  );
  const paymentClientId = pick('EXPO_PUBLIC_PAYMENT_CLIENT_ID', 'TorvaPay/1.0');
  if (!/^\S+\/1\.0$/.test(paymentClientId)) {
    throw new SettingsError('EXPO_PUBLIC_PAYMENT_CLIENT_ID must be a product token followed by "/1.0"');
  }
  const gatewayReturnUrl = checkHttpUrl(
    'EXPO_PUBLIC_GATEWAY_RETURN_URL',
    pick('EXPO_PUBLIC_GATEWAY_RETURN_URL', `${serverRoot}payment_return.php`),
  );
  const telegramPrefix = checkHttpUrl(
    'EXPO_PUBLIC_TELEGRAM_PREFIX',
    pick('EXPO_PUBLIC_TELEGRAM_PREFIX', 'https://t.me/'),
  );
  return {
    serverRoot,
    apiBaseUrl: `${serverRoot}api2/`,
    siteBaseUrl: serverRoot,
    push: {
      apiKey: checkLength(
        'EXPO_PUBLIC_PUSH_API_KEY',
        pick('EXPO_PUBLIC_PUSH_API_KEY', pushDefaults.EXPO_PUBLIC_PUSH_API_KEY),
        39,
      ),
      appId: checkPattern(
        'EXPO_PUBLIC_PUSH_APP_ID',
        pick('EXPO_PUBLIC_PUSH_APP_ID', pushDefaults.EXPO_PUBLIC_PUSH_APP_ID),
        /^1:\d{12}:android:[0-9a-f]{22}$/,
        '"1:", a 12-digit project number, ":android:" and 22 hexadecimal digits',
      ),
      messagingSenderId: checkPattern(
        'EXPO_PUBLIC_PUSH_SENDER_ID',
        pick('EXPO_PUBLIC_PUSH_SENDER_ID', pushDefaults.EXPO_PUBLIC_PUSH_SENDER_ID),
        /^\d{13}$/,
        '13 digits',
      ),
      projectId: pick('EXPO_PUBLIC_PUSH_PROJECT_ID', pushDefaults.EXPO_PUBLIC_PUSH_PROJECT_ID),
      storageBucket: pick('EXPO_PUBLIC_PUSH_STORAGE_BUCKET', pushDefaults.EXPO_PUBLIC_PUSH_STORAGE_BUCKET),
    },
    appKey: checkLength('EXPO_PUBLIC_APP_KEY', pick('EXPO_PUBLIC_APP_KEY', 'DEMOAPPKEY12'), 12),
    paymentClientId,
    gatewayUserToken: checkNotEmpty(
      'EXPO_PUBLIC_GATEWAY_USER_TOKEN',
      pick('EXPO_PUBLIC_GATEWAY_USER_TOKEN', 'demo-gateway-token'),
    ),
    gatewayReturnUrl,
    gatewayEmail: pick('EXPO_PUBLIC_GATEWAY_EMAIL', 'player@example.com'),
    // The demo payment page lives on the server's own host, so the default also names the
    // return page: the flow must not end on the payment page itself.
    paymentReturnHost: checkReturnHost(
      'EXPO_PUBLIC_PAYMENT_RETURN_HOST',
      pick(
        'EXPO_PUBLIC_PAYMENT_RETURN_HOST',
        `${new URL(gatewayReturnUrl).host}${new URL(gatewayReturnUrl).pathname}`,
      ),
    ),
    websiteUrl: checkHttpUrl('EXPO_PUBLIC_WEBSITE_URL', pick('EXPO_PUBLIC_WEBSITE_URL', serverRoot)),
    whatsappWebPrefix: checkHttpUrl(
      'EXPO_PUBLIC_WHATSAPP_WEB_PREFIX',
      pick('EXPO_PUBLIC_WHATSAPP_WEB_PREFIX', 'https://wa.me/'),
    ),
    telegramPrefix,
    // The chat link puts +91 in front, so a number that carried it already would not reach anyone.
    supportWhatsapp: checkPattern(
      'EXPO_PUBLIC_SUPPORT_WHATSAPP',
      pick('EXPO_PUBLIC_SUPPORT_WHATSAPP', '9000000000'),
      /^\d{10}$/,
      'a 10-digit mobile number without the country code',
    ),
    supportTelegram: checkTelegram(
      'EXPO_PUBLIC_SUPPORT_TELEGRAM',
      pick('EXPO_PUBLIC_SUPPORT_TELEGRAM', 'torvamatka_demo'),
      telegramPrefix,
    ),
    buildLabel: pick('EXPO_PUBLIC_BUILD_LABEL', 'Demo build'),
    videoPlaylistUrl: checkHttpUrl(
      'EXPO_PUBLIC_VIDEO_PLAYLIST_URL',
      pick('EXPO_PUBLIC_VIDEO_PLAYLIST_URL', 'https://www.youtube.com/playlist?list=demo'),
    ),
  };
}

/**
 * Kept for the life of the module; nothing here clears it.
 */
let cached: Settings | undefined;

/** The app's settings, checked on first use. */
export function getSettings(): Settings {
  // If loadSettings throws, nothing is stored, so the next call runs the checks again and throws
  // again for the same values.
  if (!cached) cached = loadSettings();
  return cached;
}
