import { Api } from './api';
import { BuildConfig } from './buildSettings';
import type { Customer } from './records';

const trimSlash = (origin: string) => origin.replace(/\/+$/, '');

export interface ConfigsRecord {
  ProdUrl: string;
  QAUrl: string;
  QAMode: boolean;
  WebViewUrl: string;
  QAWebViewUrl: string;
  ImageUrl: string;
  AppVersion: string;
  AppDate: string | null;
  DeviceId: string | null;
  DeviceToken: string | null;
  InitialUrl: boolean;
  Cdn: string | null;
  User: Customer | null;
  Token: string | null;
  UUID: string | null;
  GoogleLogin: boolean;
  LangSuffix: string;
  LangTag: string;
  Currency: string | null;
  CurrencyRate: number | null;
  CountryCode: string;
  SinglePrice: boolean;
  ForceUpdateDialogVisible: boolean;
  Regex: { Email: RegExp };
  Api: typeof Api;
  ImageData: { ProductDetailSlider: number };
  ProductListImageSize: string;
}

const webOrigin = trimSlash(BuildConfig.webOrigin);
const qaWebOrigin = trimSlash(BuildConfig.qaWebOrigin);

/**
 * The one mutable configuration record. Helpers and request builders read its session mirror
 * fields without the store; it starts from these values at every launch and is never stored.
 */
export const Configs: ConfigsRecord = {
  ProdUrl: `${webOrigin}/api`,
  QAUrl: `${qaWebOrigin}/api`,
  QAMode: false,
  WebViewUrl: webOrigin,
  QAWebViewUrl: qaWebOrigin,
  ImageUrl: `${trimSlash(BuildConfig.imageOrigin)}/global-web/images`,
  AppVersion: '2.1.8',
  AppDate: null,
  DeviceId: null,
  DeviceToken: null,
  InitialUrl: false,
  Cdn: null,
  User: null,
  Token: null,
  UUID: null,
  GoogleLogin: false,
  LangSuffix: '_en',
  LangTag: 'en',
  Currency: null,
  CurrencyRate: null,
  CountryCode: '',
  SinglePrice: true,
  ForceUpdateDialogVisible: true,
  // Unanchored: a text passes when any part of it is an address. ASCII \w only.
  Regex: { Email: /\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/ },
  Api,
  ImageData: { ProductDetailSlider: 1.3333 },
  ProductListImageSize: '300-450',
};
