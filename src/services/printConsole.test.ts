/*
 * Checks that the debug logger writes only while DEV is on and that secrets are blanked before
 * they reach the console. The logger tests run it under a console spy and search the captured
 * text; the redactForLog tests compare returned values directly.
 */
import { Constants } from '@/config/Constants';

import { printConsole, redactForLog } from './printConsole';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c3VwcGxpZXI.sig-abcdef';
const MEDICINE_KEY = 'fedcba9876543210fedcba9876543210';

/**
 * Runs the code with console.log silenced and gives back what it wrote, one line per call. Each
 * argument is turned into JSON, which is why the expected texts below carry quotes and an escaped
 * line break.
 */
function logged(run: () => void): string {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    run();
    return spy.mock.calls.map((call) => call.map((part) => JSON.stringify(part)).join(' ')).join('\n');
  } finally {
    // Restored even when the run throws, so later tests get the real console back.
    spy.mockRestore();
  }
}

/**
 * Constants is one shared object, so its values are kept here and put back after the last test.
 */
const saved = { dev: Constants.DEV, token: Constants.USER_ACCESS_TOKEN, key: Constants.KEY_AUTH_KEY };
beforeEach(() => {
  Constants.DEV = true;
  Constants.USER_ACCESS_TOKEN = TOKEN;
  Constants.KEY_AUTH_KEY = MEDICINE_KEY;
});
afterAll(() => {
  Constants.DEV = saved.dev;
  Constants.USER_ACCESS_TOKEN = saved.token;
  Constants.KEY_AUTH_KEY = saved.key;
});

describe('printConsole', () => {
  it('writes the label and the value while DEV is on, nothing while it is off', () => {
    expect(logged(() => printConsole('GET reply /faqs', { success: true }))).toBe(
      '"PRINT CONSOLE --- GET reply /faqs=======>\\n" {"success":true}',
    );
    expect(logged(() => printConsole())).toBe('"PRINT CONSOLE --- TAG=======>\\n" "param"');
    Constants.DEV = false;
    expect(logged(() => printConsole('x', TOKEN))).toBe('');
  });

  it('never writes a token or a key found in a reply, a request or an error', () => {
    const reply = {
      status: 200,
      data: {
        success: true,
        data: { token: TOKEN, key_razorpay: 'rzp_live_ABCDEFGHIJKLMN', medicine_key: MEDICINE_KEY },
      },
    };
    const request = {
      headers: { Authorization: `Bearer ${TOKEN}`, 'Auth-Key': MEDICINE_KEY, type: 'supplier' },
      // axios keeps the sent body as JSON text
      data: JSON.stringify({
        email: 'a@b.co',
        password: 'hunter22',
        otp: '1234',
        new_password: 'x2',
        confirm_password: 'x2',
      }),
    };
    // The error's toJSON carries the whole request, so the headers and the body could reach the
    // log through an error too.
    const error = Object.assign(new Error('Request failed with status code 401'), {
      toJSON: () => ({ config: request, status: 401 }),
    });
    const out = logged(() => {
      printConsole('POST reply https://host/login', reply);
      printConsole('POST request', request);
      printConsole('POST error', error);
      // The label is checked as well: here the key sits in the address's query and not in the
      // value.
      printConsole(`GET https://maps.example/geocode?address=x&key=${Constants.KEY_GEOCODE}`, `Bearer ${TOKEN}`);
    });
    for (const secret of [
      TOKEN,
      MEDICINE_KEY,
      'rzp_live_ABCDEFGHIJKLMN',
      'hunter22',
      '1234',
      'x2',
      Constants.KEY_GEOCODE,
    ]) {
      expect(out).not.toContain(secret);
    }
    // what is left is still worth reading
    expect(out).toContain('supplier');
    expect(out).toContain('a@b.co');
    expect(out).toContain('status code 401');
  });

  it('writes the stored user record only as a mark', () => {
    const record = { suppiler_id: 7, token: TOKEN, user_type: 'LOGIN', email: 'shop@example.com' };
    // The record is passed as JSON text, not as an object, so it has to be recognised from the
    // text.
    const out = logged(() => printConsole('USER_DETAIL', JSON.stringify(record)));
    expect(out).not.toContain('shop@example.com');
    expect(out).toContain('[stored user record]');
  });
});

describe('redactForLog', () => {
  // A blanked field keeps its name with an empty text, so the log still shows that it was there.
  // Form fields held in `_parts` come back under `form`.
  it.each([
    ['a nested token field', { a: { b: [{ token: 'abc' }] } }, { a: { b: [{ token: '' }] } }],
    ['header names in any case', { AUTHORIZATION: 'Bearer q', 'auth-key': 'k' }, { AUTHORIZATION: '', 'auth-key': '' }],
    ['a password in a query', 'https://h/x?password=pw1&page=2', 'https://h/x?password=&page=2'],
    ['a bearer text', 'sent Bearer abc.def', 'sent Bearer '],
    [
      'form fields',
      {
        _parts: [
          ['api_key', 'k1'],
          ['subject', 'Hi'],
        ],
      },
      {
        form: [
          ['api_key', ''],
          ['subject', 'Hi'],
        ],
      },
    ],
    ['plain values', 42, 42],
  ])('blanks %s', (_, value, expected) => {
    expect(redactForLog(value)).toEqual(expected);
  });

  it('survives cycles and leaves the original untouched', () => {
    const body: Record<string, unknown> = { token: 'abc' };
    // The body holds itself, so a walk without a check for visited objects would never end.
    body.self = body;
    expect(redactForLog(body)).toEqual({ token: '', self: '[Circular]' });
    // Blanking has to work on a copy, as the caller may still use the object it logged.
    expect(body.token).toBe('abc');
  });
});
