import { Linking, Platform } from 'react-native';
import type SemVer from 'semver/classes/semver';
import coerce from 'semver/functions/coerce';
import compare from 'semver/functions/compare';

import { BuildConfig, Configs, type AppSettings } from '@/constants';
import { i18n } from '@/i18n';
import { Call } from '@/services/call';

import { appPlatform, installedAppVersion } from './appPlatform';

export type UpdateType = 'forceUpdate' | 'minorUpdate';

/** What the shared dialog shows for an update. */
export interface UpdateDialogItem {
  show: true;
  type: UpdateType;
  title: string;
  message: string;
  primaryButtonTitle: string;
  primaryButtonPress: () => void;
  secondaryButtonTitle?: string;
  secondaryButtonPress?: () => void;
  cancelable: boolean;
}

// Only the major.minor.patch core counts; a text without one ("", "latest", none) is no version.
const parse = (version: unknown): SemVer | null =>
  typeof version === 'string' ? coerce(version) : null;

/** 1 when `a` is newer, 0 when equal, -1 when older; null when either is no version. */
export const compareVersions = (a: unknown, b: unknown): -1 | 0 | 1 | null => {
  const left = parse(a);
  const right = parse(b);
  if (!left || !right) return null;
  return compare(left, right);
};

/** Which update the server's pair asks of the installed version, if any. */
export const updateTypeFor = ({
  installed,
  minimum,
  stable,
}: {
  installed: string;
  minimum?: unknown;
  stable?: unknown;
}): UpdateType | null => {
  // Exactly at the minimum: the stable version is not consulted.
  if (installed === minimum) return null;
  if (compareVersions(minimum, installed) === 1) return 'forceUpdate';
  if (compareVersions(stable, installed) === 1) return 'minorUpdate';
  return null;
};

/** Lets the minor-update prompt rest for the rest of the run. */
export const hideDialog = (): void => {
  Configs.ForceUpdateDialogVisible = false;
};

const storeLinks = (): { app: string; web: string } =>
  appPlatform === 'ios'
    ? { app: BuildConfig.iosStoreAppUrl, web: BuildConfig.iosStoreWebUrl }
    : { app: BuildConfig.androidStoreAppUrl, web: BuildConfig.androidStoreWebUrl };

const canOpen = async (link: string): Promise<boolean> => {
  // A browser says yes to every scheme and then opens nothing for a store-app link.
  if (link === '' || Platform.OS === 'web') return false;
  return Linking.canOpenURL(link).catch(() => false);
};

/** Opens the app's page in the store app, or on the store's web site when that can't be done. */
export const openMarket = (): void => {
  const { app, web } = storeLinks();
  void canOpen(app).then((yes) => {
    const link = yes ? app : web;
    if (link !== '') Linking.openURL(link).catch(() => undefined);
  });
};

/**
 * Announces the installed version (in `Configs` and the "App-Version" header) and gives the
 * update prompt the server's versions call for. Missing or malformed versions ask for nothing.
 */
export const handleUpdates = (settings?: AppSettings | null): UpdateDialogItem | null => {
  const installed = installedAppVersion();
  Configs.AppVersion = installed;
  Call.setHeader('App-Version', installed);

  const type = updateTypeFor({
    installed,
    minimum:
      appPlatform === 'ios' ? settings?.ios_minimum_version : settings?.android_minimum_version,
    stable: appPlatform === 'ios' ? settings?.ios_stable_version : settings?.android_stable_version,
  });
  if (type === 'forceUpdate') {
    return {
      show: true,
      type,
      title: i18n.t('ForceUpdate.Title'),
      message: i18n.t('ForceUpdate.Message'),
      primaryButtonTitle: i18n.t('ForceUpdate.Button'),
      primaryButtonPress: openMarket,
      cancelable: false,
    };
  }
  if (type === 'minorUpdate') {
    return {
      show: true,
      type,
      title: i18n.t('ForceUpdate.StableTitle'),
      message: i18n.t('ForceUpdate.StableMessage'),
      primaryButtonTitle: i18n.t('ForceUpdate.StableButton'),
      primaryButtonPress: openMarket,
      secondaryButtonTitle: i18n.t('ForceUpdate.StableButtonNegative'),
      secondaryButtonPress: hideDialog,
      cancelable: true,
    };
  }
  return null;
};
