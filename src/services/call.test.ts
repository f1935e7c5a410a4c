/*
 * Runs the HTTP code of the services folder against sandbox servers and checks both ends: the
 * result the caller gets, and the request as the server logged it. A test first plants a fault if
 * it needs one, then awaits the call, then reads the log. Settings such as the token and device
 * ids come from Configs, a mutable object that outlives a test, so tests assign to it before
 * calling. HttpClient instances carry their own base address, headers and time limit, so the tests
 * of that class build new ones.
 */
import { Platform } from 'react-native';

import { TEST_CUSTOMER } from '../../sandbox/src/data/session';
import { Configs } from '@/constants';
import { sandbox } from '@/test/sandbox';

import {
  apiRequest,
  CallTimeoutError,
  fixArrayInArray,
  fixArrayToObject,
  getApiUrl,
  getContractDocument,
  HttpClient,
  PostService,
} from '.';

/**
 * Takes the newest entry of the log, so the request under test must have been awaited first; an
 * empty log gives undefined. Without an argument it reads the prod sandbox.
 */
const lastRequest = async (instance = sandbox.prod) => {
  const log = await instance.log();
  return log[log.length - 1];
};

/**
 * Builds a new form per call with one text part and one file part; 'fake-jpeg' is nine bytes, the
 * size the web test expects back.
 */
const form = () => {
  const data = new FormData();
  data.append('description', 'Wrong size');
  data.append('photo', new Blob(['fake-jpeg'], { type: 'image/jpeg' }), 'photo.jpg');
  return data;
};

// Configs outlives a single test: QA mode or a token left behind would change the address or the
// Authorization header of the next request. Some tests also expect a log to be empty.
beforeEach(async () => {
  await sandbox.resetAll();
  Configs.QAMode = false;
  Configs.Token = null;
});

describe('Call', () => {
  it.each([
    ['a success', undefined, 200],
    ['an expired token', { status: 401, message: 'Expired JWT Token' }, 401],
    ['a server error', { status: 503, message: 'down' }, 503],
  ])('answers %s with a result, not a failure', async (_, fault, status) => {
    if (fault) await sandbox.prod.fault({ path: '/v1/setting', ...fault });
    const result = await new HttpClient().get<{ status: { code: number; message: string } }>(
      '/v1/setting',
    );
    // The two codes come by different ways: `status` from the HTTP reply, the inner one from the
    // parsed JSON body. Both must survive an error status.
    expect(result.status).toBe(status);
    expect(result.response.status.code).toBe(status);
    if (fault) expect(result.response.status.message).toBe(fault.message);
  });

  it('hands an HTML body on as its text', async () => {
    await sandbox.prod.fault({ path: '/v1/country', status: 500, rawBody: '<h1>Bad gateway</h1>' });
    expect(await new HttpClient().get('/v1/country')).toEqual({
      status: 500,
      response: '<h1>Bad gateway</h1>',
    });
  });

  it('rejects only when no answer comes, with the network failure, not a time-out', async () => {
    const client = new HttpClient();
    // The planted drop is used up by the first call. `timedOut` is still false then, so request()
    // rethrows fetch's own error rather than a CallTimeoutError.
    await sandbox.prod.fault({ path: '/v1/setting', drop: true, remaining: 1 });
    await expect(client.get('/v1/setting')).rejects.toThrow(new TypeError('fetch failed'));
    client.baseURL = 'http://127.0.0.1:9/api';
    await expect(client.get('/v1/setting')).rejects.toThrow(new TypeError('fetch failed'));
  });

  it('gives up after its time limit', async () => {
    // Two requests follow, and both must meet the delay: 150 ms runs out long before 1500 ms,
    // while 15000 ms leaves room for the answer.
    await sandbox.prod.fault({ path: '/v1/setting', delayMs: 1500, remaining: 2 });
    const client = new HttpClient();
    client.timeout = 150;
    await expect(client.get('/v1/setting')).rejects.toBeInstanceOf(CallTimeoutError);
    // A request's own limit wins over the client's (a wide one: the answer takes 1.5 s).
    await expect(client.get('/v1/setting', { timeout: 15000 })).resolves.toMatchObject({
      status: 200,
    });
  });

  it('holds 60000 ms by default', async () => {
    // The client's setTimeout must be the fake one, so the clock is swapped before get() starts
    // its timer. The three functions left real keep promises and network events moving while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await sandbox.prod.fault({ path: '/v1/setting', delayMs: 3000, remaining: 1 });
      let settled = false;
      // Both endings become plain values, so the rejection is handled from the start and can be
      // examined later; an answer would show up as 'answered' and fail the type check.
      const outcome = new HttpClient().get('/v1/setting').then(
        () => 'answered',
        (error: unknown) => error,
      );
      void outcome.finally(() => {
        settled = true;
      });
      // One millisecond short of the limit. The real setImmediate turn then lets promise callbacks
      // run, so an early time-out would already have set `settled`.
      jest.advanceTimersByTime(59999);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(CallTimeoutError);
      expect((error as CallTimeoutError).timeoutMs).toBe(60000);
    } finally {
      // Runs even after a failed assertion, or later tests would wait on a clock nobody moves.
      jest.useRealTimers();
    }
  });

  it('sends the default headers set at the start of each request', async () => {
    const client = new HttpClient();
    client.setHeader('Accept-Language', 'tr');
    client.setHeaders({ 'Device-Id': 'dev-1', 'Device-Token': 'abc123' });
    client.setHeader('Authorization', 'Bearer tok-1');
    await client.get('/v1/setting');
    expect((await lastRequest()).headers).toEqual({
      accept: 'application/json',
      'accept-language': 'tr',
      'device-id': 'dev-1',
      'device-token': 'abc123',
      authorization: 'Bearer tok-1',
    });
    expect(Object.keys(client.headers)).toEqual([
      'Accept',
      'Accept-Language',
      'Device-Id',
      'Device-Token',
      'Authorization',
    ]);

    // Names match without regard to case here. If 'accept-language' were stored beside
    // 'Accept-Language', fetch would join the two values into one header, 'tr, en'.
    client.removeHeader('authorization');
    client.setHeader('accept-language', 'en');
    await client.get('/v1/setting', { headers: { 'Device-Id': 'just-this-once' } });
    const { headers } = await lastRequest();
    expect(headers.authorization).toBeUndefined();
    expect(headers['accept-language']).toBe('en');
    expect(headers['device-id']).toBe('just-this-once');
  });

  it('switches to the QA base, and uses a full address without any base', async () => {
    const client = new HttpClient();
    client.setQAMode();
    await client.get('/v1/setting');
    // An address inside the query does not make the path a full address.
    await client.get('/v1/setting?next=https://example.com/');
    expect((await sandbox.qa.log()).map((entry) => entry.path)).toEqual([
      '/v1/setting',
      '/v1/setting',
    ]);
    expect(await sandbox.prod.log()).toEqual([]);

    // A new client starts on the prod base, so reaching the QA page shows that the base was
    // skipped.
    const page = await new HttpClient().get(`${sandbox.qa.origin}/`);
    expect(page.status).toBe(200);
    expect(page.response).toMatch(/^<!doctype html>.*\(qa\)/);
    expect(await sandbox.prod.log()).toEqual([]);
  });

  it('sends JSON bodies, also with a DELETE, and none without data', async () => {
    const client = new HttpClient();
    await client.delete('/v1/customer/address', { address_id: 42 });
    expect(await lastRequest()).toMatchObject({
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
      body: { address_id: 42 },
    });
    await client.delete('/v1/customer');
    const bare = await lastRequest();
    // With undefined data neither branch of request() sets a body, and a content type is added
    // only along with one.
    expect(bare.body).toBeUndefined();
    expect(bare.headers['content-type']).toBeUndefined();
    // A null body is no body either, not the JSON text "null".
    await client.post('/v1/customer/wish-list', null);
    const empty = await lastRequest();
    expect([empty.method, empty.body, empty.headers['content-type']]).toEqual([
      'POST',
      undefined,
      undefined,
    ]);
  });

  it('lets the options of a verb override its description, but not its address', async () => {
    const client = new HttpClient();
    // builder() spreads the options after its own verb and data and puts the address last: POST
    // with { a: 1 } becomes PUT with { b: 2 }.
    await client.builder('POST')('/v1/cart', { a: 1 }, { method: 'PUT', data: { b: 2 } });
    expect(await lastRequest()).toMatchObject({ method: 'PUT', path: '/v1/cart', body: { b: 2 } });
  });

  describe('multipart bodies', () => {
    it('on native sends the bare multipart type', async () => {
      // An `OS` other than 'web' takes this path. The header carries no boundary, so only the type
      // is checked, not the parsed parts.
      await new HttpClient().post('/v1/customer/order/7/return', form());
      expect((await lastRequest()).headers['content-type']).toBe('multipart/form-data');
    });

    it('on web leaves the type with its boundary to the platform', async () => {
      // Platform.OS is read when the request is built, so replacing it after the import still
      // works. The type is then left unset and fetch writes it from the form.
      jest.replaceProperty(Platform, 'OS', 'web');
      await new HttpClient().post('/v1/customer/order/7/return', form());
      const { headers, body } = await lastRequest();
      expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(body).toMatchObject({
        multipart: true,
        fields: {
          description: 'Wrong size',
          photo: { name: 'photo.jpg', type: 'image/jpeg', size: 9 },
        },
      });
    });
  });
});

describe('apiRequest', () => {
  beforeEach(() => {
    Configs.LangTag = 'tr';
    Configs.DeviceId = 'dev-9';
    Configs.DeviceToken = 'f00d';
    Configs.AppVersion = '2.1.9';
  });

  it('builds every header from Configs and hands the raw reply back', async () => {
    Configs.Token = 'tok-7';
    await sandbox.prod.fault({ path: '/v1.1/search', code: 404, message: 'No products' });
    // The caller's own `accept` does not win: the request still goes out with application/json.
    const reply = await apiRequest({
      url: '/v1.1/search?q=x',
      headers: { 'X-Extra': '1', accept: 'text/plain' },
    });
    expect(reply.status).toBe(404);
    expect((await reply.json()).status).toEqual({ code: 404, message: 'No products' });
    expect((await lastRequest()).headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'accept-language': 'tr',
      'device-id': 'dev-9',
      'device-token': 'f00d',
      'app-version': '2.1.9',
      authorization: 'Bearer tok-7',
    });
  });

  it.each([
    ['with auth off', 'tok-7', false],
    ['without a token', null, true],
  ])('sends no Authorization %s', async (_, token, auth) => {
    // The two rows reach the same result by different ways: a token that is present but turned
    // off, and auth on with nothing to send.
    Configs.Token = token;
    await apiRequest({ url: '/v1/cart', method: 'POST', body: { variant_id: 1 }, auth });
    const entry = await lastRequest();
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.body).toEqual({ variant_id: 1 });
  });

  it('follows QA mode at each call', async () => {
    expect(getApiUrl('/v1/faq')).toBe(`${Configs.ProdUrl}/v1/faq`);
    // The address is worked out from Configs on each call, unlike an HttpClient, which holds its
    // base until setQAMode().
    Configs.QAMode = true;
    expect(getApiUrl('/v1/faq')).toBe(`${Configs.QAUrl}/v1/faq`);
    await apiRequest({ url: '/v1/faq' });
    expect((await sandbox.qa.log()).map((entry) => entry.path)).toEqual(['/v1/faq']);
  });

  // A caller's JSON type never goes out with a multipart body: the server could not read it.
  it('sends form data as the body, ignoring `body`', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await apiRequest({
      url: '/v1/customer/order/7/return',
      method: 'POST',
      formData: form(),
      body: { ignored: true },
      headers: { 'Content-Type': 'application/json' },
    });
    const { headers, body } = await lastRequest();
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toMatchObject({ fields: { description: 'Wrong size' } });
  });

  it('on native sends form data with the bare multipart type', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await apiRequest({
      url: '/v1/customer/order/7/return',
      method: 'POST',
      formData: form(),
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await lastRequest()).headers['content-type']).toBe('multipart/form-data');
  });
});

describe('getContractDocument', () => {
  beforeEach(() => {
    Configs.DeviceId = 'dev-9';
    Configs.DeviceToken = 'f00d';
    Configs.Currency = 'EUR';
  });

  it('asks for the chosen address in the display currency and hands the page back', async () => {
    Configs.Token = TEST_CUSTOMER.token;
    const page = await getContractDocument({
      path: Configs.Api.DistanceSales,
      addressId: 301,
    });
    expect(page).toContain('<h2>Distance Sales Agreement</h2>');
    expect(page).toContain('Home: Jane');
    expect(page).toContain('Prices shown in EUR');
    const entry = await lastRequest();
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/terms/distance-sales-agreement',
      rawQuery: 'selected_address_id=301&currency=EUR',
    });
    // No language header of our own: Node's fetch adds its "*" only when none was set.
    const { 'accept-language': language, ...headers } = entry.headers;
    expect(language).toBe('*');
    // Exact match: getContractDocument builds its own headers, so app-version, which apiRequest
    // sends, is absent.
    expect(headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${TEST_CUSTOMER.token}`,
      'device-id': 'dev-9',
      'device-token': 'f00d',
    });
  });

  it('hands a refusal on as the text the server sent', async () => {
    // Null ids leave their headers out instead of sending the text 'null'. The file-level reset
    // has cleared the token too, so the Authorization header holds none.
    Configs.DeviceId = null;
    Configs.DeviceToken = null;
    const page = await getContractDocument({ path: Configs.Api.PriorInformation, addressId: 301 });
    expect(JSON.parse(page).status).toEqual({ code: 401, message: 'Invalid token' });
    const { headers } = await lastRequest();
    expect(headers['device-id']).toBeUndefined();
    expect(headers['device-token']).toBeUndefined();
  });
});

describe('PostService over the shared client', () => {
  it('reads a page at a full address as text', async () => {
    const page = await PostService.getWebView({ url: `${sandbox.prod.origin}/` });
    expect(page.status).toBe(200);
    expect(typeof page.response).toBe('string');
    // Prod did serve the page, but the sandbox does not log its root page.
    expect(await sandbox.prod.log()).toEqual([]);
  });

  it('passes a missing answer on as a failure', async () => {
    // With only one drop planted, a retry would succeed and fail this test: the error must come
    // straight up.
    await sandbox.prod.fault({ path: '/v1/menu', drop: true, remaining: 1 });
    await expect(PostService.getCategoryList()).rejects.toThrow(new TypeError('fetch failed'));
  });
});

describe('answer unwrapping', () => {
  const a = { uuid: 'a' };
  const b = { uuid: 'b' };
  it.each([
    [a, a],
    [[a, b], a],
    [[], undefined],
  ])('fixArrayToObject(%j) is %j', (value, expected) => {
    // toBe asks for the same object, not an equal copy: a list gives its first entry, an empty
    // list undefined, a lone record itself.
    expect(fixArrayToObject(value)).toBe(expected);
  });

  it('fixArrayInArray takes the inner list only', () => {
    const list = [a, b];
    expect(fixArrayInArray(list)).toBe(list);
    expect(fixArrayInArray([list])).toBe(list);
  });
});
