// Copies the signed-in user (a guest with an id too) into the Braze SDK. It runs after every
// change of the `general` slice and sends every field each time; nothing is sent on logout.
import type { Customer, DeliveryCountry, LangData } from '@/constants';

import { braze, type BrazeGender } from './braze';
import { silently } from './silently';

/** The part of the `general` slice the sync reads; the slice itself can be passed. */
export interface BrazeSyncState {
  user?: Customer | null;
  deliveryData?: Pick<DeliveryCountry, 'external_code'> | null;
  langData?: Pick<LangData, 'tag'> | null;
}

export const genderSelect = (gender: unknown): BrazeGender | null =>
  gender === 'male' ? 'm' : gender === 'female' ? 'f' : null;

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

export const syncBrazeUser = (general: BrazeSyncState | null | undefined): void =>
  silently(() => {
    const user = general?.user;
    if (!user || !user.id) return;
    const id = String(user.id);
    braze.changeUser(id);
    braze.setEmail(user.email || null);
    braze.setCustomUserAttribute('member_id', id);
    const country = general.deliveryData?.external_code;
    if (filled(country)) {
      braze.setCountry(country);
      braze.setCustomUserAttribute('country', country);
    }
    const language = general.langData?.tag;
    if (filled(language)) {
      braze.setLanguage(language);
      braze.setCustomUserAttribute('language', language);
    }
    if (user.gender) {
      braze.setGender(genderSelect(user.gender));
      braze.setCustomUserAttribute('gender_known', String(user.gender));
    }
    braze.setEmailNotificationSubscriptionType(user.want_news ? 'subscribed' : 'unsubscribed');
    braze.setPushNotificationSubscriptionType(
      user.want_notification ? 'subscribed' : 'unsubscribed',
    );
  });
