// Customers, their tokens, guest identities, carts and wish lists.

export interface SandboxCustomer {
  id: number;
  email: string | null;
  /** Sandbox only: never part of an answer. */
  password: string | null;
  first_name: string;
  middle_name: string;
  last_name: string;
  phone: string;
  phone_area_code: string;
  gender: string;
  birthday_at: string;
  want_news: boolean;
  want_sms: boolean;
  want_notification: boolean;
  roles: string[];
}

export interface SandboxToken {
  token: string;
  customer_id: number;
  /** An expired token answers 401 wherever a bearer token is required. */
  expired: boolean;
}

export interface SandboxRefreshToken {
  refresh_token: string;
  customer_id: number;
  /** Set once the token has been exchanged; a used refresh token is refused. */
  used: boolean;
}

export interface SandboxCartLine {
  id: number;
  variant_id: number;
  quantity: number;
}

export interface SandboxCart {
  id: number;
  /** The guest UUID or "customer:<id>". */
  owner: string;
  lines: SandboxCartLine[];
  /** The applied coupon's code; its terms are in the coupon table. */
  coupon: { code: string } | null;
}

export interface SessionData {
  customers: SandboxCustomer[];
  tokens: SandboxToken[];
  refreshTokens: SandboxRefreshToken[];
  guests: string[];
  carts: SandboxCart[];
  /** Wished product ids per customer id. */
  wishLists: Record<string, number[]>;
  /** Counters for issued records, so every run of the same calls gives the same data. */
  sequence: { guest: number; token: number; cart: number; cartLine: number };
}

/** The signed-in test customer: e-mail, password and tokens that tests can rely on. */
export const TEST_CUSTOMER = {
  id: 1001,
  email: 'jane.doe@example.com',
  password: 'Passw0rd!',
  token: 'sbx-token-jane-valid',
  expiredToken: 'sbx-token-jane-expired',
  refreshToken: 'sbx-refresh-jane-1',
} as const;

/** What `POST /__sandbox/cart` puts in a cart. */
export interface CartFill {
  owner: string;
  lines: { id?: number; variant_id: number; quantity: number }[];
  coupon?: string | null;
}

/**
 * The customer's cart of two lines and a coupon, for the cases that start at a filled cart (the
 * checkout, a signed-in cart); the seeded customer's own cart is empty.
 */
export const FILLED_CUSTOMER_CART = (): CartFill => ({
  owner: customerCartOwner(TEST_CUSTOMER.id),
  lines: [
    { id: 880011, variant_id: 904041, quantity: 1 },
    { id: 880012, variant_id: 901012, quantity: 1 },
  ],
  coupon: 'WELCOME10',
});

/** A guest with a cart of three lines. */
export const TEST_GUEST_UUID = '6f1c2a9e-4b7d-4c1e-9a53-2d8e7f0b1c01';

export const customerCartOwner = (customerId: number) => `customer:${customerId}`;

export const sessionSeed = (): SessionData => ({
  customers: [
    {
      id: TEST_CUSTOMER.id,
      email: TEST_CUSTOMER.email,
      password: TEST_CUSTOMER.password,
      first_name: 'Jane',
      middle_name: '',
      last_name: 'Doe',
      phone: '5321234567',
      phone_area_code: '+90',
      gender: 'female',
      birthday_at: '1991-04-17',
      want_news: true,
      want_sms: false,
      want_notification: true,
      roles: ['ROLE_USER'],
    },
    {
      id: 1002,
      email: null,
      password: null,
      first_name: '',
      middle_name: '',
      last_name: '',
      phone: '',
      phone_area_code: '',
      gender: '',
      birthday_at: '',
      want_news: false,
      want_sms: false,
      want_notification: false,
      roles: ['ROLE_GUEST_FULL'],
    },
    {
      // The guest buyer of the order-tracking login (see guestLogins.ts).
      id: 1003,
      email: 'guest.buyer@example.com',
      password: null,
      first_name: 'Selin',
      middle_name: '',
      last_name: 'Arslan',
      phone: '',
      phone_area_code: '',
      gender: '',
      birthday_at: '',
      want_news: false,
      want_sms: false,
      want_notification: false,
      roles: ['ROLE_GUEST_FULL'],
    },
  ],
  tokens: [
    { token: TEST_CUSTOMER.token, customer_id: TEST_CUSTOMER.id, expired: false },
    { token: TEST_CUSTOMER.expiredToken, customer_id: TEST_CUSTOMER.id, expired: true },
    { token: 'sbx-token-guest-login', customer_id: 1002, expired: false },
  ],
  refreshTokens: [
    { refresh_token: TEST_CUSTOMER.refreshToken, customer_id: TEST_CUSTOMER.id, used: false },
  ],
  guests: [TEST_GUEST_UUID],
  carts: [
    {
      id: 7001,
      owner: TEST_GUEST_UUID,
      lines: [
        { id: 880001, variant_id: 901011, quantity: 2 },
        { id: 880002, variant_id: 902021, quantity: 1 },
        { id: 880003, variant_id: 903031, quantity: 3 },
      ],
      coupon: null,
    },
    // The customer's own cart starts empty: signing in from a guest cart shows just its lines.
    { id: 7002, owner: customerCartOwner(TEST_CUSTOMER.id), lines: [], coupon: null },
  ],
  wishLists: { [String(TEST_CUSTOMER.id)]: [50102, 50104] },
  sequence: { guest: 0, token: 0, cart: 7100, cartLine: 889000 },
});
