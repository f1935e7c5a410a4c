/*
 * Signs customers and guests in, registers new ones and keeps their wish lists. The e-mail, Google
 * and Apple logins find or create a customer and end in `fullLogin`, which moves the guest cart
 * over and issues a token pair; the guest logins issue a single token instead. Customers, tokens,
 * carts and pending tracking codes are shared through `state.data`. The login by code works in two
 * calls: `/public/guest-login` stores a code under the e-mail, and `/public/guest-login-with-code`
 * checks it and uses it up.
 */
import {
  APPLE_CODE,
  APPLE_CUSTOMER_EMAIL,
  APPLE_DEVICE_TYPES,
  GOOGLE_NEW_CUSTOMER,
  GOOGLE_TOKENS,
  GUEST_BUYER,
  LOCALIZED,
  TRACKING_CODE_TTL_MS,
  localized,
} from '../data/guestLogins';
import { TEST_CUSTOMER, customerCartOwner, type SandboxCustomer } from '../data/session';
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf, cartFor, issueTokenPair, jsonBody, publicCustomer } from './session';

/**
 * Null stands for missing, empty or not a string. The text is not trimmed, so spaces in a password
 * count.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Customers without an e-mail match nobody, which keeps them out of every lookup by address.
 */
const sameEmail = (a: string | null, b: string) =>
  a !== null && a.toLowerCase() === b.toLowerCase();

/** The guest's lines join the customer's cart (quantities add up); the guest cart is emptied. */
const mergeGuestCart = (state: InstanceState, uuid: string | null, customerId: number) => {
  if (!uuid) return;
  const guest = state.data.carts.find((entry) => entry.owner === uuid);
  if (!guest || guest.lines.length === 0) return;
  const own = cartFor(state, customerCartOwner(customerId));
  // Lines are matched by variant, not by line id: 2 of a variant in the guest cart and 1 in the
  // customer's make 3. A variant the customer lacks is copied along with its line id.
  for (const line of guest.lines) {
    const same = own.lines.find((entry) => entry.variant_id === line.variant_id);
    if (same) same.quantity += line.quantity;
    else own.lines.push({ ...line });
  }
  // Without this, a second login with the same uuid would add the same quantities again. Just the
  // lines move; a coupon on the guest cart is not carried over.
  guest.lines = [];
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LOCALES = ['en', 'tr'];

/**
 * One above the highest id in use: with customers 1001 to 1003 the next is 1004. The list must not
 * be empty, as `Math.max` of nothing is -Infinity.
 */
const nextCustomerId = (state: InstanceState) =>
  Math.max(...state.data.customers.map((entry) => entry.id)) + 1;

const newCustomer = (
  state: InstanceState,
  fields: Pick<SandboxCustomer, 'email' | 'first_name' | 'last_name' | 'roles'>,
): SandboxCustomer => {
  // The null password means such a customer cannot use `/public/login`, which refuses a missing
  // password.
  const customer: SandboxCustomer = {
    id: nextCustomerId(state),
    password: null,
    middle_name: '',
    phone: '',
    phone_area_code: '',
    gender: '',
    birthday_at: '',
    want_news: false,
    want_sms: false,
    want_notification: false,
    ...fields,
  };
  state.data.customers.push(customer);
  state.data.wishLists[String(customer.id)] = [];
  return customer;
};

/**
 * One e-mail can belong to both a guest and a full customer, so `guest` picks the kind: true for
 * guests, false for the others, left out for either.
 */
const byEmail = (state: InstanceState, email: string, guest?: boolean) =>
  state.data.customers.find(
    (entry) =>
      sameEmail(entry.email, email) &&
      (guest === undefined || entry.roles.includes('ROLE_GUEST_FULL') === guest),
  );

/** A guest login's token: no refresh token goes with it. */
const issueGuestToken = (state: InstanceState, customerId: number) => {
  // The counter goes up before the token is built, so two logins of one guest get different
  // tokens, such as those ending in 1003-1 and 1003-2.
  state.data.sequence.token += 1;
  const token = `sbx-token-${state.name}-guest-${customerId}-${state.data.sequence.token}`;
  state.data.tokens.push({ token, customer_id: customerId, expired: false });
  return token;
};

/** The answer of a full login (e-mail, Google, Apple), the guest's cart merged first. */
const fullLogin = (state: InstanceState, customer: SandboxCustomer, uuid: unknown) => {
  mergeGuestCart(state, text(uuid), customer.id);
  return { ...issueTokenPair(state, customer.id), customer: publicCustomer(customer) };
};

const REGISTER_TEXTS = ['email', 'first_name', 'last_name', 'password'] as const;
const CONSENTS = ['want_news', 'want_sms', 'want_notification'] as const;

export const registerAuthRoutes = (api: Api, state: InstanceState): void => {
  api.post('/public/login', async (c) => {
    const body = await jsonBody(c);
    const email = text(body?.email);
    const password = text(body?.password);
    const customer = state.data.customers.find(
      (entry) => email !== null && sameEmail(entry.email, email) && entry.password === password,
    );
    // The null check matters: a body without a password would otherwise equal the stored null of a
    // customer who has none.
    if (!customer || password === null) return reply(c, 401, null, 'Invalid e-mail or password.');
    return reply(c, 200, fullLogin(state, customer, body?.uuid));
  });

  api.post('/public/v1.1/register', async (c) => {
    const body = await jsonBody(c);
    if (!body) return reply(c, 400, null, 'A JSON body is required');
    for (const field of REGISTER_TEXTS) {
      if (text(body[field]) === null) return reply(c, 400, null, `${field} is required`);
    }
    for (const field of CONSENTS) {
      // Just the numbers 1 and 0 pass; true or "1" is refused. They are stored as booleans further
      // down.
      if (body[field] !== 0 && body[field] !== 1)
        return reply(c, 400, null, `${field} must be 1 or 0`);
    }
    const email = text(body.email) as string;
    // Guest records count too, so an e-mail used for a guest login can no longer be registered.
    if (state.data.customers.some((entry) => sameEmail(entry.email, email))) {
      return reply(c, 400, null, 'This e-mail address is already registered.');
    }
    const customer: SandboxCustomer = {
      id: nextCustomerId(state),
      email,
      password: text(body.password),
      first_name: text(body.first_name) as string,
      middle_name: '',
      last_name: text(body.last_name) as string,
      phone: '',
      phone_area_code: '',
      gender: '',
      birthday_at: '',
      want_news: body.want_news === 1,
      want_sms: body.want_sms === 1,
      want_notification: body.want_notification === 1,
      roles: ['ROLE_USER'],
    };
    state.data.customers.push(customer);
    state.data.wishLists[String(customer.id)] = [];
    // Registering issues no token; the client has to log in afterwards.
    return reply(c, 201, publicCustomer(customer));
  });

  api.post('/v1/customer/wish-list', async (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    // A missing body or id becomes NaN, which equals no product id, so it ends in the 404.
    const productId = Number((await jsonBody(c))?.product_id);
    if (!state.data.products.some((entry) => entry.id === productId)) {
      return reply(c, 404, null, 'Product not found');
    }
    const key = String(bearer.customer.id);
    const wished = (state.data.wishLists[key] ??= []);
    // Wishing for a product twice keeps one entry and still answers 200.
    if (!wished.includes(productId)) wished.push(productId);
    return reply(c, 200, null);
  });

  api.post('/google/login', async (c) => {
    const body = await jsonBody(c);
    const token = text(body?.token);
    let customer: SandboxCustomer | undefined;
    // The token alone decides who signs in. The known customer must already exist, while the new
    // one is created at the first login and found again at later ones.
    if (token === GOOGLE_TOKENS.jane) customer = byEmail(state, TEST_CUSTOMER.email, false);
    else if (token === GOOGLE_TOKENS.newCustomer) {
      customer =
        byEmail(state, GOOGLE_NEW_CUSTOMER.email, false) ??
        newCustomer(state, { ...GOOGLE_NEW_CUSTOMER, roles: ['ROLE_USER'] });
    }
    if (!customer) return reply(c, 401, null, 'Google authorization failed');
    return reply(c, 200, fullLogin(state, customer, body?.uuid));
  });

  api.post('/apple/login', async (c) => {
    const body = await jsonBody(c);
    if (!APPLE_DEVICE_TYPES.includes(text(body?.device_type) ?? '')) {
      return reply(c, 400, null, 'device_type must be ios or android');
    }
    const names = [body?.first_name, body?.last_name];
    // Both names must be strings even for a returning customer, though they are used just when the
    // record is created; the casts below rely on this check.
    if (text(body?.token) !== APPLE_CODE || names.some((name) => typeof name !== 'string')) {
      return reply(c, 400, null, 'Apple authorization failed');
    }
    // Apple shares the names only the first time; an empty name is kept as it came.
    const customer =
      byEmail(state, APPLE_CUSTOMER_EMAIL, false) ??
      newCustomer(state, {
        email: APPLE_CUSTOMER_EMAIL,
        first_name: names[0] as string,
        last_name: names[1] as string,
        roles: ['ROLE_USER'],
      });
    return reply(c, 200, fullLogin(state, customer, body?.uuid));
  });

  api.post('/public/guest-with-email', async (c) => {
    const body = await jsonBody(c);
    const email = text(body?.email);
    if (!email || !EMAIL.test(email)) return reply(c, 422, null, 'A valid e-mail is required');
    if (!LOCALES.includes(text(body?.locale) ?? '')) {
      return reply(c, 422, null, 'locale must be en or tr');
    }
    // A full customer with the same e-mail is left alone: the guest gets a separate record, and
    // the cart is merged into that one.
    const customer =
      byEmail(state, email, true) ??
      newCustomer(state, { email, first_name: '', last_name: '', roles: ['ROLE_GUEST_FULL'] });
    mergeGuestCart(state, text(body?.uuid), customer.id);
    return reply(c, 200, {
      token: issueGuestToken(state, customer.id),
      customer: publicCustomer(customer),
    });
  });

  api.post('/public/lost-password', async (c) => {
    const locale = c.req.query('locale');
    const email = text((await jsonBody(c))?.email);
    if (!email || !byEmail(state, email, false)) {
      return reply(c, 404, null, localized(LOCALIZED.unknownEmail, locale));
    }
    return reply(c, 200, null, 'A reset link was sent.');
  });

  api.post('/public/guest-login', async (c) => {
    const body = await jsonBody(c);
    const email = text(body?.email);
    const buyer = email ? byEmail(state, email, true) : undefined;
    // A guest record is not enough here: just the one seeded buyer is sent a code, and others are
    // told there are no orders.
    if (!email || buyer?.id !== GUEST_BUYER.id) {
      return reply(c, 404, null, localized(LOCALIZED.noOrders, text(body?.locale) ?? undefined));
    }
    // The key is in lower case, and the second call must lower it the same way to find the code.
    // Asking again replaces the entry and restarts its time.
    state.data.guestLogins.trackingCodes[email.toLowerCase()] = {
      code: GUEST_BUYER.code,
      expiresAt: Date.now() + TRACKING_CODE_TTL_MS,
    };
    return reply(c, 200, null, 'A code was sent to your e-mail address.');
  });

  api.post('/public/guest-login-with-code', async (c) => {
    const body = await jsonBody(c);
    const key = text(body?.email)?.toLowerCase() ?? '';
    const sent = state.data.guestLogins.trackingCodes[key];
    const buyer = byEmail(state, key, true);
    // A wrong code leaves the entry in place, so the guest can try again.
    if (!sent || !buyer || text(body?.code) !== sent.code) {
      return reply(c, 400, null, 'The code is wrong.');
    }
    // The time is checked after the code, so a wrong code is called wrong even when it is also too
    // old.
    if (sent.expiresAt < Date.now()) {
      return reply(c, 400, null, 'The code has expired. Please ask for a new one.');
    }
    // A code works once; the same call repeated gets "The code is wrong."
    delete state.data.guestLogins.trackingCodes[key];
    return reply(c, 200, {
      token: issueGuestToken(state, buyer.id),
      customer: publicCustomer(buyer),
    });
  });
};
