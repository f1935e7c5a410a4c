// Keys of the device's key-value store. "token" and "refresh_token" live in the secure store.
export const StorageTypes = {
  InitialData: {
    Language: '@initial_device_language_202210',
    Country: '@initial_device_country_202210',
    Currency: '@initial_device_currency_202210',
  },
  DeviceData: {
    QAMode: '@qamode',
    UUID: '@user_uuid_202210',
    Language: '@user_language_202210',
    DeliveryData: '@user_selected_country_202210',
    Currency: '@user_selected_currency_202210',
    Token: 'token',
    RefreshToken: 'refresh_token',
  },
  UserData: {
    Email: 'email',
  },
} as const;

/** Keys kept outside `StorageTypes`. */
export const SEARCH_HISTORY_KEY = 'search_history';
export const PERSIST_ROOT_KEY = 'root';

/** Credentials that belong in the secure credential store. */
export const SECURE_KEYS: readonly string[] = [
  StorageTypes.DeviceData.Token,
  StorageTypes.DeviceData.RefreshToken,
];
