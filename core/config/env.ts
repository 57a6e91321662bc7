import { z } from 'zod';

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

const flag = z
  .enum(['true', 'false'], { message: 'expected "true" or "false"' })
  .transform((v) => v === 'true');

const schema = z.object({
  apiUrl: z.url({ message: 'expected an absolute URL' }),
  useMocks: flag,
  realtimeUrl: z.url({ message: 'expected an absolute URL' }).nullable(),
  profile: z.enum(['test', 'production'], { message: 'expected "test" or "production"' }),
});

// The realtime server's application key for this client, between "/app/" and the query.
const REALTIME_KEY = /\/app\/[a-z0-9]{20}$/;

function hasRealtimeKey(url: string): boolean {
  try {
    return REALTIME_KEY.test(new URL(url).pathname);
  } catch {
    return false;
  }
}

function describe(error: z.ZodError): string {
  return error.issues.map((i) => `${i.path.join('.') || 'config'}: ${i.message}`).join('; ');
}

/** Validates the build settings; throws the start-up error that stops the app. */
export function parseEnv(raw: RawEnv): EnvConfig {
  const parsed = schema.safeParse({
    apiUrl: raw.apiUrl ?? TEST_API_URL,
    useMocks: raw.useMocks ?? 'true',
    realtimeUrl: raw.realtimeUrl === undefined ? null : raw.realtimeUrl,
    profile: raw.profile ?? 'test',
  });
  if (!parsed.success) {
    throw new Error('Invalid app configuration: ' + describe(parsed.error));
  }
  const config = parsed.data;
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
