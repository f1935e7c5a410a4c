export type BrazeGender = 'm' | 'f';
export type BrazeSubscription = 'subscribed' | 'unsubscribed';

/** The Braze SDK operations the client uses; none of them fails into its caller. */
export interface BrazeSeam {
  changeUser(userId: string): void;
  setEmail(email: string | null): void;
  setCustomUserAttribute(key: string, value: string): void;
  setCountry(country: string): void;
  setLanguage(language: string): void;
  setGender(gender: BrazeGender | null): void;
  setEmailNotificationSubscriptionType(state: BrazeSubscription): void;
  setPushNotificationSubscriptionType(state: BrazeSubscription): void;
  logCustomEvent(name: string, properties: Record<string, unknown>): void;
  logPurchase(
    productId: string,
    price: string,
    currencyCode: string,
    quantity: number,
    properties: Record<string, unknown>,
  ): void;
  /** The Braze device id (the native bridge answers it on Android). */
  getDeviceId(): Promise<string>;
}
