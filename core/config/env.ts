export type BuildProfile = 'test' | 'production';

export interface EnvConfig {
  readonly apiUrl: string;
  readonly useMocks: boolean;
  readonly realtimeUrl: string | null;
  readonly profile: BuildProfile;
}

/** Raw build settings, as the bundler inlines them. */
export interface RawEnv {
  apiUrl?: string;
  useMocks?: string;
  realtimeUrl?: string;
  profile?: string;
}

// Test builds (npm start, jest, a plain export) run on the in-process backend.
const TEST_API_URL = 'https://api.ardun.test/api/v1';

// Checked by hand rather than by a schema library: the entry loads this module, and
// a library here would ride in the first download of the web build.
type Check<T> = (value: unknown) => { ok: true; value: T } | { ok: false; message: string };

function oneOf<T extends string>(values: readonly T[], message: string): Check<T> {
  return (value) =>
    typeof value === 'string' && (values as readonly string[]).includes(value)
      ? { ok: true, value: value as T }
      : { ok: false, message };
}

const URL_MESSAGE = 'expected an absolute URL';

function parsesAsUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

// White space around the value is dropped, and so are the tabs and line breaks that
// the URL parser skips: the value kept is the one that was checked.
const url: Check<string> = (value) => {
  if (typeof value !== 'string') return { ok: false, message: URL_MESSAGE };
  const trimmed = value.trim();
  return parsesAsUrl(trimmed)
    ? { ok: true, value: trimmed.replace(/[\t\n\r]/g, '') }
    : { ok: false, message: URL_MESSAGE };
};

const nullable =
  <T>(check: Check<T>): Check<T | null> =>
  (value) =>
    value === null ? { ok: true, value: null } : check(value);

const trueOrFalse = oneOf(['true', 'false'], 'expected "true" or "false"');

const flag: Check<boolean> = (value) => {
  const result = trueOrFalse(value);
  return result.ok ? { ok: true, value: result.value === 'true' } : result;
};

const checks: { [K in keyof EnvConfig]: Check<EnvConfig[K]> } = {
  apiUrl: url,
  useMocks: flag,
  realtimeUrl: nullable(url),
  profile: oneOf(['test', 'production'], 'expected "test" or "production"'),
};

/** Every setting is checked; the start-up error names each failing one. */
function validate(input: { [K in keyof EnvConfig]: unknown }): EnvConfig {
  const config: Partial<Record<keyof EnvConfig, unknown>> = {};
  const problems: string[] = [];
  for (const key of Object.keys(checks) as (keyof EnvConfig)[]) {
    const result = checks[key](input[key]);
    if (result.ok) config[key] = result.value;
    else problems.push(`${key}: ${result.message}`);
  }
  if (problems.length > 0) throw new Error('Invalid app configuration: ' + problems.join('; '));
  return config as EnvConfig;
}

// The realtime server's application key for this client, between "/app/" and the query.
const REALTIME_KEY = /\/app\/[a-z0-9]{20}$/;

function hasRealtimeKey(url: string): boolean {
  try {
    return REALTIME_KEY.test(new URL(url).pathname);
  } catch {
    return false;
  }
}

/** Validates the build settings; throws the start-up error that stops the app. */
export function parseEnv(raw: RawEnv): EnvConfig {
  const config = validate({
    apiUrl: raw.apiUrl ?? TEST_API_URL,
    useMocks: raw.useMocks ?? 'true',
    realtimeUrl: raw.realtimeUrl === undefined ? null : raw.realtimeUrl,
    profile: raw.profile ?? 'test',
  });
  // A production build must carry the real key, never the placeholder of its template.
  if (config.profile === 'production' && config.realtimeUrl !== null) {
    if (!hasRealtimeKey(config.realtimeUrl)) {
      throw new Error(
        'Invalid app configuration: realtimeUrl: expected the realtime application key ' +
          '(20 lower-case letters and digits) after /app/',
      );
    }
  }
  if (config.profile === 'production') {
    if (config.useMocks) throw new Error('Mock API must not be enabled in production builds.');
    if (!config.apiUrl.startsWith('https://')) {
      throw new Error('Production builds must talk to the API over HTTPS.');
    }
    if (config.realtimeUrl !== null && !config.realtimeUrl.startsWith('wss://')) {
      throw new Error('Production builds must connect to the realtime server over WSS.');
    }
  }
  return Object.freeze(config);
}

// Each setting is read in its literal form: the bundler inlines only that.
export const env: EnvConfig = parseEnv({
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  useMocks: process.env.EXPO_PUBLIC_USE_MOCKS,
  realtimeUrl: process.env.EXPO_PUBLIC_REALTIME_URL,
  profile: process.env.EXPO_PUBLIC_BUILD_PROFILE,
});
