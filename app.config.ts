/*
 * Turns environment variables into the Expo configuration of the app. Expo calls the default
 * export, which collects the values through buildSettings, places them under extra.settings and
 * hands the whole object to withMessagingQuery, so that the Android manifest gets one more entry.
 * The two benchmarks call buildSettings as well, to learn which ports the web export expects its
 * API on. Values are read from process.env at each call, so variables must be set before the call,
 * and a salt of the wrong length stops the configuration with an error.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every host, key, id and list below is a build setting. Defaults point at the
// local stand-in API (sandbox/) or are empty; a release build sets them all.
const env = (name: string, fallback = ''): string => {
  // A variable that is set but blank counts as unset, so a setting with a fallback cannot be
  // emptied from the environment.
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

/**
 * Splits a comma-separated variable and drops blank items: "a, ,b," gives ["a", "b"]. An unset
 * variable gives an empty list, because the one blank item that split returns is filtered out too.
 */
const list = (name: string): string[] =>
  env(name)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);

/**
 * Used when no salt is configured. It goes through the same length check in buildSettings, so a
 * replacement must also have 21 characters or every build without its own salt would throw.
 */
export const DEV_DEVICE_TOKEN_SALT = 'zx-dev-salt-000000000';

/**
 * Every field is present in the result; a text setting without a fallback is an empty string when
 * its variable is not set, never undefined.
 */
export interface BuildSettings {
  webOrigin: string;
  qaWebOrigin: string;
  imageOrigin: string;
  appsFlyerDevKey: string;
  appsFlyerAppId: string;
  piwikEndpoint: string;
  piwikSiteId: string;
  brazeApiKeyIos: string;
  brazeApiKeyAndroid: string;
  brazeSdkEndpoint: string;
  brazeRestEndpoint: string;
  brazeRestKey: string;
  facebookAppId: string;
  googleWebClientId: string;
  googleIosClientId: string;
  dynamicLinkDomain: string;
  appleServiceId: string;
  appleRedirectUrl: string;
  qaAppleRedirectUrl: string;
  iosStoreAppUrl: string;
  iosStoreWebUrl: string;
  androidStoreAppUrl: string;
  androidStoreWebUrl: string;
  /** The messaging service's web chat address; the help-line number follows it. */
  whatsappUrl: string;
  whatsappIosStoreUrl: string;
  whatsappAndroidStoreUrl: string;
  supportEmail: string;
  copyright: string;
  returnAddress: string;
  customsWebUrl: string;
  /**
   * Trimmed, but otherwise kept as written: neither letter case nor duplicates are evened out.
   */
  testerEmails: string[];
  deviceTokenSalt: string;
  /**
   * The browser tests' handles (the analytics handle, the kit galleries): on in the test export
   * only. The code reads EXPO_PUBLIC_TEST_HOOKS itself, inlined at build time, so that a
   * production export drops them altogether.
   */
  testHooks: boolean;
}

export const buildSettings = (): BuildSettings => {
  const salt = env('EXPO_PUBLIC_DEVICE_TOKEN_SALT', DEV_DEVICE_TOKEN_SALT);
  // Length is counted as given, without trimming, so a stray space at the end of the variable
  // makes a 21-character salt fail.
  if (salt.length !== 21) {
    throw new Error('EXPO_PUBLIC_DEVICE_TOKEN_SALT must be 21 characters long');
  }
  // Read ahead of the object because three messaging defaults are built from it. They append a
  // path that starts with a slash, so an origin ending in a slash would give a double one.
  const webOrigin = env('EXPO_PUBLIC_WEB_ORIGIN', 'http://127.0.0.1:4010');
  return {
    webOrigin,
    qaWebOrigin: env('EXPO_PUBLIC_QA_WEB_ORIGIN', 'http://127.0.0.1:4011'),
    imageOrigin: env('EXPO_PUBLIC_IMAGE_ORIGIN', 'http://127.0.0.1:4010/cdn'),
    appsFlyerDevKey: env('EXPO_PUBLIC_APPSFLYER_DEV_KEY'),
    appsFlyerAppId: env('EXPO_PUBLIC_APPSFLYER_APP_ID'),
    piwikEndpoint: env('EXPO_PUBLIC_PIWIK_ENDPOINT'),
    piwikSiteId: env('EXPO_PUBLIC_PIWIK_SITE_ID'),
    brazeApiKeyIos: env('EXPO_PUBLIC_BRAZE_API_KEY_IOS'),
    brazeApiKeyAndroid: env('EXPO_PUBLIC_BRAZE_API_KEY_ANDROID'),
    brazeSdkEndpoint: env('EXPO_PUBLIC_BRAZE_SDK_ENDPOINT'),
    brazeRestEndpoint: env('EXPO_PUBLIC_BRAZE_REST_ENDPOINT'),
    brazeRestKey: env('EXPO_PUBLIC_BRAZE_REST_KEY'),
    facebookAppId: env('EXPO_PUBLIC_FACEBOOK_APP_ID'),
    googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'),
    dynamicLinkDomain: env('EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN'),
    appleServiceId: env('EXPO_PUBLIC_APPLE_SERVICE_ID'),
    appleRedirectUrl: env('EXPO_PUBLIC_APPLE_REDIRECT_URL'),
    qaAppleRedirectUrl: env('EXPO_PUBLIC_QA_APPLE_REDIRECT_URL'),
    iosStoreAppUrl: env('EXPO_PUBLIC_IOS_STORE_APP_URL'),
    iosStoreWebUrl: env('EXPO_PUBLIC_IOS_STORE_WEB_URL'),
    androidStoreAppUrl: env('EXPO_PUBLIC_ANDROID_STORE_APP_URL'),
    androidStoreWebUrl: env('EXPO_PUBLIC_ANDROID_STORE_WEB_URL'),
    whatsappUrl: env('EXPO_PUBLIC_WHATSAPP_URL', `${webOrigin}/chat/`),
    whatsappIosStoreUrl: env(
      'EXPO_PUBLIC_WHATSAPP_IOS_STORE_URL',
      `${webOrigin}/store-page/ios/messaging`,
    ),
    whatsappAndroidStoreUrl: env(
      'EXPO_PUBLIC_WHATSAPP_ANDROID_STORE_URL',
      `${webOrigin}/store-page/android/messaging`,
    ),
    supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@example.com'),
    copyright: env('EXPO_PUBLIC_COPYRIGHT', '© Zandorixa'),
    // The stand-in's returns warehouse, where its return addresses send items.
    returnAddress: env(
      'EXPO_PUBLIC_RETURN_ADDRESS',
      'Zandorixa Returns, Returns Hall 3, Lagerstraße 8, 20457 Hamburg, Germany',
    ),
    customsWebUrl: env('EXPO_PUBLIC_CUSTOMS_WEB_URL', 'https://customs.example.com'),
    testerEmails: list('EXPO_PUBLIC_TESTER_EMAILS'),
    deviceTokenSalt: salt,
    testHooks: env('EXPO_PUBLIC_TEST_HOOKS') === '1',
  };
};

// The help line tests whether the messaging app is installed; Android 11 answers that only for
// schemes the manifest declares.
const MESSAGING_SCHEME = 'whatsapp';

/**
 * Only registers a callback; Expo runs it when it generates the native Android project, so the web
 * export is not affected by it.
 */
const withMessagingQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    // The assertion widens the type for the compiler alone; nothing checks the shape at run time.
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    // The manifest is XML held as objects: "$" carries an element's attributes, and child elements
    // sit in arrays even when there is just one.
    const intent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': MESSAGING_SCHEME } }],
    };
    const queries = manifest.queries ?? [];
    // Keeps a repeated run over the same manifest from adding the scheme twice. The search covers
    // the serialised text of every queries block, and relies on JSON.stringify putting no space
    // after the colon.
    const declared = JSON.stringify(queries).includes(`"android:scheme":"${MESSAGING_SCHEME}"`);
    if (!declared) queries.push({ intent: [intent] });
    // Needed when the manifest had no queries: the array made above is not yet attached to it.
    manifest.queries = queries;
    return mod;
  });

/**
 * The spread comes first, so the keys below win over the incoming config. It is shallow: an
 * incoming ios, plugins or extra value is replaced whole, not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig =>
  withMessagingQuery({
    ...config,
    name: 'Zandorixa',
    slug: 'zandorixa',
    scheme: 'zxapp',
    version: '2.1.8',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.zandorixa.app',
      supportsTablet: false,
      infoPlist: { LSApplicationQueriesSchemes: [MESSAGING_SCHEME] },
    },
    android: { package: 'com.zandorixa.app' },
    web: { bundler: 'metro', output: 'single', name: 'Zandorixa', shortName: 'Zandorixa' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-localization',
      [
        'expo-image-picker',
        {
          photosPermission: 'Photos you choose are attached to your review or return request.',
          cameraPermission: 'Photos you take are attached to your review or return request.',
          microphonePermission: false,
        },
      ],
    ],
    extra: {
      displayName: 'Zandorixa',
      registrationName: 'zxapp',
      settings: buildSettings(),
    },
  });
