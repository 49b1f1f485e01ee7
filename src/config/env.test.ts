// Loads the configuration module afresh under different environment variables and checks the
// addresses and default keys it builds. The values are computed once, when the module is
// evaluated, so each case must set its variables before calling load.
describe('build configuration', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A new copy is assigned each time, so changes a test makes never reach the saved one.
    process.env = { ...saved };
    jest.resetModules();
  });

  function load() {
    let config: typeof import('./env').BuildConfig | undefined;
    // The isolated registry makes require evaluate the module again instead of returning a cached,
    // already frozen configuration. The callback runs synchronously, so config is set before the
    // return.
    jest.isolateModules(() => {
      config = require('./env').BuildConfig;
    });
    return config!;
  }

  it('points every service at the local marketplace by default', () => {
    delete process.env.EXPO_PUBLIC_BASE_URL;
    delete process.env.EXPO_PUBLIC_MARKETPLACE_ORIGIN;
    const config = load();
    expect(config.BASE_URL).toBe('http://127.0.0.1:4010/seller');
    expect(config.API_URL).toBe('http://127.0.0.1:4010/master');
    expect(config.API_MEDICINE).toBe('http://127.0.0.1:4010/medicine');
    expect(config.API_BASE).toBe('http://127.0.0.1:4010/helpdesk');
  });

  it('takes a variable over the default and drops a trailing slash so paths join cleanly', () => {
    process.env.EXPO_PUBLIC_MARKETPLACE_ORIGIN = 'http://127.0.0.1:5000/';
    process.env.EXPO_PUBLIC_API_URL = 'https://master.example/api/';
    const config = load();
    // The origin's slash is trimmed before "/seller" is joined to it, so no double slash appears.
    expect(config.BASE_URL).toBe('http://127.0.0.1:5000/seller');
    expect(config.API_URL).toBe('https://master.example/api');
  });

  it('has default keys in the shapes the services expect', () => {
    const config = load();
    expect(config.KEY_RAZORPAY).toMatch(/^rzp_test_[A-Za-z0-9]{14}$/);
    expect(config.KEY_AUTH_KEY).toMatch(/^[0-9a-f]{32}$/);
    // The lookahead fixes the whole length at 15, the rest asks for letters on both sides of one
    // underscore: 5 + 1 + 9 in the default.
    expect(config.MEDICINE_CLIENT_SERVICE).toMatch(/^(?=.{15}$)[A-Za-z]+_[A-Za-z]+$/);
  });
});
