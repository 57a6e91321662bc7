/*
 * Runs scripts/production-env.sh around a one-line node command that prints the settings it finds
 * in its environment, so the tests check what a wrapped build would receive. Each case passes its
 * ARDUN_ variables to settingsUnder and compares the exit status, the printed values and stderr.
 */
import { spawnSync } from 'child_process';
import { join } from 'path';

const root = join(__dirname, '..');
/**
 * The printed array follows this order, and the expected values below are matched by position.
 */
const SETTINGS = [
  'EXPO_PUBLIC_BUILD_PROFILE',
  'EXPO_PUBLIC_USE_MOCKS',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_REALTIME_URL',
];

/** The build settings a command sees under scripts/production-env.sh. */
function settingsUnder(env: Record<string, string>) {
  // The environment is built afresh, not spread from process.env, so ARDUN_ variables set in the
  // caller's shell cannot decide a case.
  const result = spawnSync(
    'bash',
    [
      'scripts/production-env.sh',
      process.execPath,
      '-e',
      `console.log(JSON.stringify(${JSON.stringify(SETTINGS)}.map((k) => process.env[k] ?? null)))`,
    ],
    // A realtime URL left in the caller's own environment must not leak through.
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        PATH: process.env.PATH ?? '',
        NODE_ENV: 'test',
        EXPO_PUBLIC_REALTIME_URL: 'wss://stale',
        ...env,
      },
    },
  );
  // Empty stdout gives null settings, since JSON.parse would throw on it and hide the status and
  // stderr.
  return {
    status: result.status,
    settings: result.stdout ? JSON.parse(result.stdout) : null,
    stderr: result.stderr,
  };
}

const API = 'https://api.example.ge/api/v1';
const REALTIME =
  'wss://api.example.ge:443/app/abcdefghij0123456789?protocol=7&client=js&version=8.4.0';

describe('the production settings', () => {
  it.each([
    ['with a realtime URL', { ARDUN_REALTIME_URL: REALTIME }, REALTIME],
    ['without one, which means no realtime', {}, null],
  ])('are set %s', (_name, extra, realtime) => {
    // Without a realtime URL the last value must be null, meaning unset: an empty string would
    // print as "" and fail.
    expect(settingsUnder({ ARDUN_API_URL: API, ...extra })).toEqual({
      status: 0,
      settings: ['production', 'false', API, realtime],
      stderr: '',
    });
  });

  it('demand the API URL', () => {
    const run = settingsUnder({ ARDUN_REALTIME_URL: REALTIME });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(/ARDUN_API_URL/);
  });
});
