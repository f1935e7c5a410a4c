/*
 * Lets a signed-in customer change their profile, password and notification consents, ask for
 * their data, or delete the account. Each handler resolves the bearer first and checks the whole
 * body before its first write, so a refused request changes nothing. The bearer's customer is the
 * stored record itself, and assigning to its fields is what saves the change. Answers that return
 * the customer go through publicCustomer.
 */
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf, jsonBody, publicCustomer } from './session';

/**
 * The first character must be a letter of any alphabet; blanks, dots, apostrophes and hyphens may
 * only follow it. An empty text fails, which makes both names required.
 */
const NAME = /^[\p{L}][\p{L} .'-]*$/u;
/**
 * Digits only, with no blanks or plus sign; the country prefix is sent apart and tested by
 * AREA_CODE.
 */
const PHONE = /^\d{7,15}$/;
const AREA_CODE = /^\+\d{1,4}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const GENDERS = ['male', 'female'];
const CONSENTS = ['want_sms', 'want_news', 'want_notification'] as const;

/**
 * Turns a missing or non-text value into an empty text, so the patterns refuse it without a
 * separate type check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// 1/0 or true/false, as the apps send them.
const flag = (value: unknown): boolean | null => {
  // null stands for an unusable value and is kept apart from false, so the caller can refuse it.
  // The text '1' is unusable too.
  if (value === 1 || value === true) return true;
  if (value === 0 || value === false) return false;
  return null;
};

export const registerProfileRoutes = (api: Api, state: InstanceState): void => {
  api.put('/v1.2/customer', async (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    // A body that yields nothing is treated as an empty object, so it ends in the 422 replies
    // below and not in an exception.
    const body = (await jsonBody(c)) ?? {};
    const firstName = text(body.first_name);
    const lastName = text(body.last_name);
    const phone = text(body.mobile_phone);
    const areaCode = text(body.phone_area_code);
    if (!NAME.test(firstName) || !NAME.test(lastName)) {
      return reply(c, 422, null, 'Please enter a valid name and surname.');
    }
    if (!PHONE.test(phone) || !AREA_CODE.test(areaCode)) {
      return reply(c, 422, null, 'Please enter a valid mobile phone number.');
    }
    const birthday = body.birthday_at;
    // Birthday and gender are optional: left out, they skip the check and the stored value stays.
    // A null is not the same as left out and is refused.
    if (birthday !== undefined && (typeof birthday !== 'string' || !DATE.test(birthday))) {
      return reply(c, 422, null, 'Please enter a valid birthday.');
    }
    const gender = body.gender;
    if (gender !== undefined && !GENDERS.includes(String(gender))) {
      return reply(c, 422, null, 'Please choose a valid gender.');
    }
    const customer = bearer.customer;
    // The first name may carry the middle name; the server keeps the text as sent.
    customer.first_name = firstName;
    // Cleared because the first name may already hold the middle name; an old value left here
    // would make it appear twice.
    customer.middle_name = '';
    customer.last_name = lastName;
    customer.phone = phone;
    customer.phone_area_code = areaCode;
    if (typeof birthday === 'string') customer.birthday_at = birthday;
    if (typeof gender === 'string') customer.gender = gender;
    return reply(c, 200, publicCustomer(customer));
  });

  api.get('/v1/customer/download-data', (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    if (!bearer.customer.email) return reply(c, 400, null, 'No e-mail address to send to.');
    return reply(c, 200, null, 'Your data will be sent to your e-mail address.');
  });

  api.delete('/v1/customer', (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    const id = bearer.customer.id;
    // The tokens go together with the customer, so no access or refresh token is left pointing at
    // a removed record. The id is read beforehand, and the wish list is keyed by it as a text.
    state.data.customers = state.data.customers.filter((entry) => entry.id !== id);
    state.data.tokens = state.data.tokens.filter((entry) => entry.customer_id !== id);
    state.data.refreshTokens = state.data.refreshTokens.filter((entry) => entry.customer_id !== id);
    delete state.data.wishLists[String(id)];
    return reply(c, 200, null);
  });

  api.post('/v1/customer/change-password', async (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    const body = (await jsonBody(c)) ?? {};
    const customer = bearer.customer;
    // A guest may set a password without knowing a current one, but only by sending null. A guest
    // who leaves the field out, or sends a text, is compared with the stored password like
    // everyone else.
    const isGuest = customer.roles.includes('ROLE_GUEST_FULL');
    const current = body.current_password;
    const next = text(body.new_password);
    if (!(isGuest && current === null) && current !== customer.password) {
      return reply(c, 400, null, 'Your current password is wrong.');
    }
    // The new password is trimmed but its repetition is not, so a password with blanks at either
    // end is refused even when both were typed alike. Fewer than 8 characters gives the same
    // message.
    if (next.length < 8 || next !== body.new_password_again) {
      return reply(c, 400, null, 'The new passwords do not match.');
    }
    customer.password = next;
    return reply(c, 200, null);
  });

  api.put('/v1/customer-notifications', async (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    const body = (await jsonBody(c)) ?? {};
    // All three consents must be sent each time; one missing or unusable value refuses the whole
    // request before any of them is stored.
    const values = CONSENTS.map((name) => flag(body[name]));
    if (values.some((value) => value === null)) {
      return reply(c, 422, null, 'want_sms, want_news and want_notification must be 1 or 0.');
    }
    const customer = bearer.customer;
    CONSENTS.forEach((name, index) => {
      customer[name] = values[index] === true;
    });
    // The consents are spread last so that they go out as 1 or 0, although the record stores them
    // as booleans.
    const answer = {
      ...publicCustomer(customer),
      ...Object.fromEntries(CONSENTS.map((name) => [name, customer[name] ? 1 : 0])),
    };
    return reply(c, 200, answer);
  });
};
