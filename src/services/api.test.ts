/*
 * Runs the app's HTTP entry point against a real local service, so the tests judge requests by
 * what the server received and not by mocked calls. They cover query building, which calls carry
 * the session, how replies and failures reach the caller and the store's error channel, multipart
 * bodies, and what the debug log leaves out. The access token, the medicine key and the store are
 * shared module state, so they are set again before each test, after the service has been reset.
 */
import { Constants } from '@/config/Constants';
import { store } from '@/state/store';
import { updateErrorState } from '@/state/actions/common';
import { startLocalService, type LocalService } from '@/test-utils/http';

import { carriesSession, commonApiInterceptorAxios, withQuery } from './api';
import { getData } from './storage';
import { printConsole } from './printConsole';

// Node's HTTP layer carries the calls here; the app's own bundles use the platform's.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The browser build's file parts: a picked picture's address becomes a real file part.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/formParts.web'));
// The service listens on a port of its own: the token goes to its seller and master paths.
jest.mock('@/services/EndPointUrl', () => jest.requireActual('@/test-utils/http').endpointsAtLocalService());
// With no stored record by default, a test that needs the fallback to storage has to supply one
// itself.
jest.mock('./storage', () => ({ getData: jest.fn(async () => null) }));
// The module's other exports stay real and only the output function is replaced, so the log tests
// can read its recorded calls.
jest.mock('./printConsole', () => ({ ...jest.requireActual('./printConsole'), printConsole: jest.fn() }));

const PNG_DATA_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let service: LocalService;
let token: string;
/**
 * `service` is assigned in `beforeAll`, after Jest has already evaluated the `it.each` tables.
 * Rows therefore hold paths or functions, and `url` is called only inside a running test.
 */
const url = (path: string) => `${service.origin}${path}`;
const errorMessage = () => store.getState().errorReducer.errorMessage;

// Starting the service may take longer than Jest's default limit, so this hook gets 40 seconds.
beforeAll(async () => {
  service = await startLocalService();
}, 40000);
afterAll(() => service.stop());
beforeEach(async () => {
  await service.reset();
  token = await service.session(103);
  Constants.USER_ACCESS_TOKEN = token;
  Constants.KEY_AUTH_KEY = '0123456789abcdef0123456789abcdef';
  // The store outlives a single test, so an error left by an earlier one would break the checks
  // for an empty message.
  store.dispatch(updateErrorState('errorMessage', ''));
  jest.mocked(getData).mockResolvedValue(null);
});

describe('GET parameters', () => {
  // Three things are told apart here: a missing or null value drops the name, an empty text keeps
  // it with nothing after "=", and the joining character depends on the base. `/x` takes "?",
  // `/x?page=2` takes "&", and `/x?page=2&` takes neither. Blanks become `%20`, not "+".
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['an empty record adds nothing', '/x', {}, '/x'],
    ['no parameters add nothing', '/x', undefined, '/x'],
    ['null and absent values are left out', '/x', { a: null, b: undefined, c: 1 }, '/x?c=1'],
    [
      'an empty text is sent as the bare name',
      '/product-detail/',
      { id: 7, relation_id: '' },
      '/product-detail/?id=7&relation_id=',
    ],
    ['an existing query is continued with "&"', '/x?page=2', { search: 'baby oil' }, '/x?page=2&search=baby%20oil'],
    ['a query ending in "&" is continued as it is', '/x?page=2&', { a: 1 }, '/x?page=2&a=1'],
    ['names and values are encoded', '/x', { 'a b': '[1,2]&' }, '/x?a%20b=%5B1%2C2%5D%26'],
  ])('%s', (_name, base, params, expected) => expect(withQuery(base, params)).toBe(expected));

  it('reach the server as a query', async () => {
    await commonApiInterceptorAxios('GET', url('/seller/faqs'), { id: 7, relation_id: '', gone: null });
    const [seen] = await service.requests('/seller/faqs');
    // `toEqual` on the parsed query also proves that `gone` did not arrive, for instance as the
    // text "null".
    expect(seen.query).toEqual({ id: '7', relation_id: '' });
  });
});

describe('headers as the server receives them', () => {
  it('a marketplace call carries the bearer token and the app headers', async () => {
    await commonApiInterceptorAxios('POST', url('/seller/faqs'), { a: 1 });
    const [seen] = await service.requests('/seller/faqs');
    // The service's log blanks the token; whose token it was shows as `signedInAs`.
    expect(seen.signedInAs).toBe(103);
    // `toMatchObject` tolerates the headers the HTTP layer adds by itself, such as the host, and
    // checks only those listed.
    expect(seen.headers).toMatchObject({
      authorization: 'Bearer [redacted]',
      'access-control-allow-origin': '*',
      accept: 'application/json',
      'content-type': 'application/json',
      type: 'supplier',
      version: '1.3.2',
    });
    expect(seen.body).toEqual({ a: 1 });
  });

  it('a medicine call carries exactly its two headers, the key as it stands now', async () => {
    Constants.KEY_AUTH_KEY = 'fedcba9876543210fedcba9876543210';
    const form = new FormData();
    form.append('keyword', 'para');
    await commonApiInterceptorAxios('POST_WITH_FORM', url('/medicine/searchProduct'), form, 'medicine');
    const [seen] = await service.requests('/medicine/searchProduct');
    expect(seen.headers['client-service']).toBe(Constants.MEDICINE_CLIENT_SERVICE);
    expect(seen.headers['auth-key']).toBe('[redacted]');
    // Each header is compared as a pair of name and value so that a failure names the header that
    // was sent by mistake.
    for (const absent of ['authorization', 'type', 'version', 'accept', 'access-control-allow-origin']) {
      expect([absent, seen.headers[absent]]).toEqual([absent, undefined]);
    }
    // The boundary is generated for each body and has to match it, so a fixed
    // `multipart/form-data` header without one would leave the server unable to split the parts.
    expect(seen.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each<[string, string, 'POST' | 'POST_WITH_FORM' | 'POST_WITH_FORMS']>([
    ['the seller service', '/seller/faqs', 'POST'],
    ['the master-data service', '/master/setting', 'POST'],
  ])('the session goes to %s', async (_name, path, method) => {
    await commonApiInterceptorAxios(method, url(path), {});
    const [seen] = await service.requests(path);
    expect([seen.headers.authorization, seen.signedInAs]).toEqual(['Bearer [redacted]', 103]);
  });

  it.each<[string, string, 'POST_WITH_FORM' | 'POST_WITH_FORMS']>([
    ['the requester form', '/helpdesk/user/create/api', 'POST_WITH_FORMS'],
    ['the ticket form', '/helpdesk/postedform', 'POST_WITH_FORM'],
  ])('the help desk never gets the session: %s', async (_name, path, method) => {
    const form = new FormData();
    form.append('api_key', Constants.API_KEY);
    await commonApiInterceptorAxios(method, url(path), form);
    const [seen] = await service.requests(path);
    // Two signs are checked: no authorization header arrived, and the service recognised no
    // supplier. The token set in `beforeEach` is valid at this point, so its absence comes from
    // the address and not from a missing session.
    expect([seen.headers.authorization, seen.signedInAs]).toEqual([undefined, null]);
    expect(seen.headers).toMatchObject({ type: 'supplier', version: '1.3.2' });
  });

  // `/sellerx/faqs` begins with the same characters as the seller base, so a bare prefix
  // comparison would accept it; the match has to end at a path boundary. The base itself, with
  // nothing after it, still counts as inside.
  it.each([
    ['a look-alike host', 'http://127.0.0.1:9/seller/faqs'],
    ['a base followed by more of a name', `/sellerx/faqs`],
  ])('nothing outside the two bases carries the session: %s', (_name, address) => {
    expect(carriesSession(address.startsWith('/') ? url(address) : address)).toBe(false);
    expect(carriesSession(url('/seller'))).toBe(true);
  });

  it('an empty token goes as "Bearer " and the stored token serves the next call', async () => {
    Constants.USER_ACCESS_TOKEN = '';
    jest.mocked(getData).mockResolvedValue(JSON.stringify({ suppiler_id: 103, token }));
    // The two calls must run one after the other. The first leaves with the empty token, yet by
    // the time it completes the token of the stored record has been copied into
    // `Constants.USER_ACCESS_TOKEN`, which the second call then sends.
    await commonApiInterceptorAxios('GET', url('/seller/faqs'));
    await commonApiInterceptorAxios('GET', url('/seller/faqs'));
    const [first, second] = await service.requests('/seller/faqs');
    // The HTTP layer trims the blank at the end of a header value.
    expect(first.headers.authorization?.trim()).toBe('Bearer');
    expect(second.headers.authorization).toBe('Bearer [redacted]');
    expect([first.signedInAs, second.signedInAs]).toEqual([null, 103]);
    expect(Constants.USER_ACCESS_TOKEN).toBe(token);
  });

  it.each<[string, string | null]>([
    ['the text "null"', 'null'],
    ['no stored record', null],
    ['a record that does not parse', '{not json'],
    ['a record with an empty token', JSON.stringify({ token: '' })],
  ])('treats %s as no token', async (_name, stored) => {
    // The text "null" counts as no token, just like an empty one, so the header carries no value.
    // The first row also parses to a real `null`, on which reading a token must not throw.
    Constants.USER_ACCESS_TOKEN = 'null';
    jest.mocked(getData).mockResolvedValue(stored);
    await commonApiInterceptorAxios('GET', url('/seller/faqs'));
    const [seen] = await service.requests('/seller/faqs');
    expect(seen.headers.authorization?.trim()).toBe('Bearer');
    // When storage yields nothing usable, the constant keeps its old value and is not overwritten.
    expect(Constants.USER_ACCESS_TOKEN).toBe('null');
  });
});

describe('outcomes', () => {
  it('a 2xx reply completes with status and body and reports nothing', async () => {
    const reply = await commonApiInterceptorAxios('GET', url('/seller/faqs'));
    expect(reply?.status).toBe(200);
    expect(reply?.data.success).toBe(true);
    // The caller gets a reduced object with exactly these two keys, not the HTTP library's full
    // response with its config and headers.
    expect(Object.keys(reply ?? {})).toEqual(['status', 'data']);
    expect(errorMessage()).toBe('');
  });

  // The middle element is a function because it changes the service or the token, which may happen
  // only after `beforeEach` has reset both. Error statuses do not reject: the caller receives the
  // reply and has to look at `status`.
  it.each<[string, () => Promise<void>, string, number]>([
    ['404 with a JSON error body', async () => undefined, '/seller/no-such-path', 404],
    ['500', () => service.fault({ path: '/seller/faqs', status: 500, body: { message: 'boom' } }), '/seller/faqs', 500],
    ['401', async () => void (Constants.USER_ACCESS_TOKEN = 'expired'), '/seller/faqs', 401],
  ])('%s completes with the reply and puts that reply into the error channel', async (_name, arrange, path, status) => {
    await arrange();
    const reply = await commonApiInterceptorAxios('GET', url(path));
    expect(reply?.status).toBe(status);
    expect(typeof reply?.data).toBe('object');
    // The error channel holds the whole status-and-data object here, whereas a call without any
    // reply puts a plain text there. Readers of `errorMessage` have to cope with both.
    expect(errorMessage()).toEqual(reply);
  });

  it('a body that is not JSON is kept as the text it came as', async () => {
    await service.fault({ path: '/seller/faqs', status: 502, body: 'Bad gateway' });
    const reply = await commonApiInterceptorAxios('GET', url('/seller/faqs'));
    expect(reply).toEqual({ status: 502, data: expect.stringContaining('Bad gateway') });
  });

  // Each `arrange` returns the address to call: the first sets up a fault and then gives the
  // normal path, the second names a port where no service is expected to listen.
  it.each<[string, () => Promise<string>]>([
    [
      'a dropped connection',
      async () => (await service.fault({ path: '/seller/faqs', drop: true }), url('/seller/faqs')),
    ],
    ['an unreachable host', async () => 'http://127.0.0.1:9/seller/faqs'],
  ])('with no reply (%s) it completes with nothing and reports the failure text', async (_name, arrange) => {
    const reply = await commonApiInterceptorAxios('POST', await arrange(), {});
    expect(reply).toBeUndefined();
    expect(typeof errorMessage()).toBe('string');
    expect(errorMessage()).not.toBe('');
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['an error reply', { path: '/helpdesk/user/create/api', status: 500 }, 500],
    ['no reply', { path: '/helpdesk/user/create/api', drop: true }, undefined],
  ])('"POST_WITH_FORMS" fails silently on %s', async (_name, rule, status) => {
    await service.fault(rule);
    const reply = await commonApiInterceptorAxios('POST_WITH_FORMS', url('/helpdesk/user/create/api'), new FormData());
    // Optional chaining lets one assertion serve both rows: 500 for the error reply and
    // `undefined` when nothing came back. Unlike the other methods tested above, this one leaves
    // the error channel empty, so its caller must check the result itself.
    expect(reply?.status).toBe(status);
    expect(errorMessage()).toBe('');
  });

  it('an unknown method sends nothing and reports nothing', async () => {
    expect(await commonApiInterceptorAxios('PATCH', url('/seller/faqs'), { a: 1 })).toBeUndefined();
    // An empty request list shows that the call ended before anything was sent, which the
    // undefined result alone would not tell, as a lost connection gives the same.
    expect(await service.requests('/seller/faqs')).toEqual([]);
    expect(errorMessage()).toBe('');
  });
});

describe('multipart upload', () => {
  it('arrives with its file and its text fields', async () => {
    const { appendFile } = jest.requireActual('@/platform/http/formParts.web');
    const form = new FormData();
    appendFile(form, 'image', { uri: PNG_DATA_URI, name: 'photo', type: 'image/png' });
    form.append('type', 'logo');
    const reply = await commonApiInterceptorAxios('POST_WITH_FORM', url('/seller/upload-store-image'), form);
    expect(reply?.status).toBe(200);
    // The reply names the address of the stored file, and reading it back proves that the content
    // arrived, not just that the upload was accepted.
    const stored = await fetchBytes(reply?.data.data.full_path);
    // The base64 text follows the comma of the data URI; decoding it gives the original bytes to
    // compare with.
    expect(stored).toEqual(Buffer.from(PNG_DATA_URI.split(',')[1], 'base64'));
    const [seen] = await service.requests('/seller/upload-store-image');
    expect(seen.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('debug log', () => {
  it('never carries the token or the medicine key, in headers or in bodies', async () => {
    jest.mocked(printConsole).mockClear();
    Constants.KEY_AUTH_KEY = 'fedcba9876543210fedcba9876543210';
    // This reply has a token in its body, which puts a secret on the response side of the log. The
    // next call passes one as a GET parameter, covering the request side and an error reply.
    const session = await commonApiInterceptorAxios('POST', url('/__control/session'), { supplier_id: 103 });
    await commonApiInterceptorAxios('GET', url('/seller/no-such-path'), { token });
    const logged = JSON.stringify(jest.mocked(printConsole).mock.calls);
    expect(logged).not.toContain(session?.data.data.token);
    expect(logged).not.toContain(token);
    expect(logged).not.toContain(Constants.KEY_AUTH_KEY);
    // Finding the path proves that the calls were logged at all; without it the negative checks
    // would also pass on an empty log.
    expect(logged).toContain('/seller/no-such-path');
  });

  it('never carries the help-desk key of a form', async () => {
    jest.mocked(printConsole).mockClear();
    const form = new FormData();
    form.append('email', 'active@supplier.in');
    form.append('api_key', Constants.API_KEY);
    await commonApiInterceptorAxios('POST_WITH_FORMS', url('/helpdesk/user/create/api'), form);
    // A very short key could turn up in the log by chance and make the next check meaningless, so
    // its length is tested first.
    expect(Constants.API_KEY.length).toBeGreaterThan(5);
    expect(JSON.stringify(jest.mocked(printConsole).mock.calls)).not.toContain(Constants.API_KEY);
  });
});

/**
 * Fetches through Node's own HTTP module, so the check doesn't depend on the client under test.
 * The body may come in several pieces, which are kept as buffers and joined at the end, because
 * decoding them as text would damage image bytes. A connection error rejects the promise.
 */
async function fetchBytes(address: string): Promise<Buffer> {
  const { request } = jest.requireActual('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    request(address, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(Buffer.concat(chunks)));
    })
      .on('error', reject)
      .end();
  });
}
