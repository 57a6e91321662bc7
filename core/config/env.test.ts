/*
 * Checks how parseEnv turns raw build strings into a frozen configuration, and which settings stop
 * the app at start-up. Test builds fall back to defaults and are allowed plain http, while
 * production builds must also pass the rules on mocks, schemes and the realtime key. The raw
 * settings are passed in directly, so no case depends on the process environment.
 */
import { parseEnv, type RawEnv } from './env';

/**
 * A configuration that passes all production rules. The cases below spread it and change what they
 * test, so a failure comes from that change.
 */
const PROD: RawEnv = {
  profile: 'production',
  useMocks: 'false',
  apiUrl: 'https://api.ardun.ge/api/v1',
  realtimeUrl: 'wss://api.ardun.ge:443/app/abcdefghij0123456789?protocol=7&client=js&version=8.4.0',
};

describe('build configuration', () => {
  it('gives test builds the mock, an https placeholder and no realtime', () => {
    const env = parseEnv({});
    expect(env).toEqual({
      apiUrl: expect.stringMatching(/^https:\/\/.+\/api\/v1$/),
      useMocks: true,
      realtimeUrl: null,
      profile: 'test',
    });
    // The object is shared by whoever imports it, so it must not be changed after start-up.
    expect(Object.isFrozen(env)).toBe(true);
  });

  it('accepts a complete production configuration, trailing slash included', () => {
    expect(parseEnv({ ...PROD, apiUrl: 'https://api.ardun.ge/api/v1/' }).useMocks).toBe(false);
  });

  // The expected texts are whole messages, so a case that failed on another rule would not pass.
  // The ws URL carries a well-formed key because the key is checked before the scheme.
  it.each<[string, RawEnv, string]>([
    [
      'mocks on',
      { ...PROD, useMocks: 'true' },
      'Mock API must not be enabled in production builds.',
    ],
    // the mock check comes first, before the scheme is looked at
    [
      'mocks on over http',
      { ...PROD, useMocks: 'true', apiUrl: 'http://api.ardun.ge/api/v1' },
      'Mock API must not be enabled in production builds.',
    ],
    [
      'a plain http API',
      { ...PROD, apiUrl: 'http://api.ardun.ge/api/v1' },
      'Production builds must talk to the API over HTTPS.',
    ],
    [
      'a ws realtime URL',
      { ...PROD, realtimeUrl: 'ws://api.ardun.ge/app/abcdefghij0123456789' },
      'Production builds must connect to the realtime server over WSS.',
    ],
  ])('stops a production build with %s', (_name, raw, message) => {
    expect(() => parseEnv(raw)).toThrow(new Error(message));
  });

  // The key must be exactly 20 characters from a-z and 0-9. The first case fails on its capitals
  // and underscores, the second is one character short, and the last has nothing after "/app/".
  it.each([
    ['the placeholder of eas.json', 'REPLACE_WITH_APP_KEY'],
    ['a key of 19 characters', 'abcdefghij012345678'],
    ['a key with capitals', 'ABCDEFGHIJ0123456789'],
    ['no key', ''],
  ])('refuses a production realtime URL with %s', (_name, key) => {
    // The query does not disturb the check, which looks at the path alone.
    const realtimeUrl = `wss://api.ardun.ge:443/app/${key}?protocol=7&client=js&version=8.4.0`;
    expect(() => parseEnv({ ...PROD, realtimeUrl })).toThrow(
      /^Invalid app configuration: realtimeUrl: .*20 lower-case letters and digits/,
    );
  });

  it('lets a production build run without realtime', () => {
    // The explicit undefined overrides the URL spread from PROD and becomes null, which skips both
    // the key and the scheme rule.
    expect(parseEnv({ ...PROD, realtimeUrl: undefined }).realtimeUrl).toBeNull();
  });

  it('lets a test build use plain http and the mock', () => {
    expect(parseEnv({ apiUrl: 'http://10.0.2.2:8000/api/v1', useMocks: 'true' }).apiUrl).toBe(
      'http://10.0.2.2:8000/api/v1',
    );
  });

  // An empty realtime URL is not the same as a missing one: undefined becomes null and is
  // accepted, while an empty string goes to the URL check and fails.
  it.each<[string, RawEnv, RegExp]>([
    ['an empty realtime URL', { realtimeUrl: '' }, /realtimeUrl/],
    ['a relative API URL', { apiUrl: '/api/v1' }, /apiUrl/],
    ['a mock switch that is not a boolean', { useMocks: 'yes' }, /useMocks/],
    ['an unknown profile', { profile: 'staging' }, /profile/],
  ])('refuses %s', (_name, raw, field) => {
    expect(() => parseEnv(raw)).toThrow(/^Invalid app configuration: /);
    expect(() => parseEnv(raw)).toThrow(field);
  });

  it('names every failing setting in one message', () => {
    // The problems follow the order of the checks, not of the input. The realtime URL is left out
    // here and passes as null, so it is not named.
    expect(() => parseEnv({ apiUrl: '/api/v1', useMocks: 'yes', profile: 'staging' })).toThrow(
      new Error(
        'Invalid app configuration: apiUrl: expected an absolute URL; ' +
          'useMocks: expected "true" or "false"; profile: expected "test" or "production"',
      ),
    );
  });

  // The cleaned value is what gets stored; a line break left at the end would otherwise reach the
  // request URLs.
  it('keeps a URL without the white space around it', () => {
    expect(parseEnv({ apiUrl: ' https://api.ardun.ge/api/v1\n' }).apiUrl).toBe(
      'https://api.ardun.ge/api/v1',
    );
  });
});
