import { customerCartOwner, type SandboxCustomer } from '../data/session';
import { reply } from '../envelope';
import type { InstanceState } from '../state';
import type { Api } from '../types';
import { bearerOf, cartFor, issueTokenPair, jsonBody, publicCustomer } from './session';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

const sameEmail = (a: string | null, b: string) =>
  a !== null && a.toLowerCase() === b.toLowerCase();

/** The guest's lines join the customer's cart (quantities add up); the guest cart is emptied. */
const mergeGuestCart = (state: InstanceState, uuid: string | null, customerId: number) => {
  if (!uuid) return;
  const guest = state.data.carts.find((entry) => entry.owner === uuid);
  if (!guest || guest.lines.length === 0) return;
  const own = cartFor(state, customerCartOwner(customerId));
  for (const line of guest.lines) {
    const same = own.lines.find((entry) => entry.variant_id === line.variant_id);
    if (same) same.quantity += line.quantity;
    else own.lines.push({ ...line });
  }
  guest.lines = [];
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
    if (!customer || password === null) return reply(c, 401, null, 'Invalid e-mail or password.');
    mergeGuestCart(state, text(body?.uuid), customer.id);
    return reply(c, 200, {
      ...issueTokenPair(state, customer.id),
      customer: publicCustomer(customer),
    });
  });

  api.post('/public/v1.1/register', async (c) => {
    const body = await jsonBody(c);
    if (!body) return reply(c, 400, null, 'A JSON body is required');
    for (const field of REGISTER_TEXTS) {
      if (text(body[field]) === null) return reply(c, 400, null, `${field} is required`);
    }
    for (const field of CONSENTS) {
      if (body[field] !== 0 && body[field] !== 1)
        return reply(c, 400, null, `${field} must be 1 or 0`);
    }
    const email = text(body.email) as string;
    if (state.data.customers.some((entry) => sameEmail(entry.email, email))) {
      return reply(c, 400, null, 'This e-mail address is already registered.');
    }
    const customer: SandboxCustomer = {
      id: Math.max(...state.data.customers.map((entry) => entry.id)) + 1,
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
    return reply(c, 201, publicCustomer(customer));
  });

  api.post('/v1/customer/wish-list', async (c) => {
    const bearer = bearerOf(c, state);
    if (bearer.kind === 'none') return reply(c, 401, null, 'JWT Token not found');
    if (bearer.kind === 'refused') return reply(c, 401, null, bearer.message);
    const productId = Number((await jsonBody(c))?.product_id);
    if (!state.data.products.some((entry) => entry.id === productId)) {
      return reply(c, 404, null, 'Product not found');
    }
    const key = String(bearer.customer.id);
    const wished = (state.data.wishLists[key] ??= []);
    if (!wished.includes(productId)) wished.push(productId);
    return reply(c, 200, null);
  });
};
