/*
 * Checks how a wake-up push turns into a native alert, a dismissal or a hand-over to the
 * controller. The alert, the controller and the task manager are mocked before the module under
 * test is loaded, because loading it already defines the background task. The tests then call
 * handleCallWake directly, or the captured task body, while a mutable appState decides whether the
 * app counts as in front.
 */
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import type { CallAlertModule } from './callAlert';

const mockAlert = { showIncoming: jest.fn(), dismiss: jest.fn() } as Partial<CallAlertModule>;
jest.mock('./callAlert', () => ({ CallAlert: mockAlert }));
jest.mock('./controller', () => ({ ringFromWakeUp: jest.fn(async () => {}) }));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

// Loaded after the mocks: defining the task is the module's load-time effect.
const { CALL_WAKE_TASK, handleCallWake } = require('./callWake') as typeof import('./callWake');
const { ringFromWakeUp } = require('./controller') as typeof import('./controller');
/**
 * The array is taken right after loading. Clearing a Jest mock gives it a new calls array, so this
 * reference keeps the load-time definition.
 */
const defined = jest.mocked(TaskManager.defineTask).mock.calls;

let appState = 'background';
beforeEach(() => {
  appState = 'background';
  // A getter, so that a test can change appState after this hook and the handler sees the new
  // value.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
});

/**
 * The defaults come first in the spread, so a test can replace even `kind` or `call_id`.
 */
const push = (data: Record<string, unknown>) => ({
  data: { kind: 'call', call_id: 'c1', ...data },
});

it('defines "ardun-call-wake" at load, reading the payload’s data member', async () => {
  expect(defined.map(([name]) => name)).toEqual(['ardun-call-wake']);
  expect(CALL_WAKE_TASK).toBe('ardun-call-wake');
  const run = defined[0][1] as (body: { data: unknown; error: null }) => Promise<void>;
  await run({ data: push({ action: 'ring', call_id: 'c0' }), error: null });
  // This payload lacks the inner `data` member and must be ignored, which leaves the single alert
  // for c0.
  await run({ data: { kind: 'call', call_id: 'c1', action: 'ring' }, error: null });
  expect(mockAlert.showIncoming).toHaveBeenCalledTimes(1);
  expect(mockAlert.showIncoming).toHaveBeenCalledWith('c0', 'Ardun', false, null, 45);
});

it.each([
  ['another kind', { kind: 'message', action: 'ring' }],
  ['a numeric call_id', { call_id: 7, action: 'ring' }],
  ['an id that is no plain token', { call_id: '../x', action: 'stop' }],
  ['another action', { action: 'answer' }],
])('%s changes nothing', async (_, data) => {
  await handleCallWake(push(data));
  await handleCallWake({});
  expect(mockAlert.showIncoming).not.toHaveBeenCalled();
  expect(mockAlert.dismiss).not.toHaveBeenCalled();
  expect(ringFromWakeUp).not.toHaveBeenCalled();
});

it('"stop" dismisses the alert', async () => {
  await handleCallWake(push({ action: 'stop' }));
  expect(mockAlert.dismiss).toHaveBeenCalledWith('c1');
});

it('"ring" in front leaves it to the controller', async () => {
  appState = 'active';
  await handleCallWake(push({ action: 'ring', call_id: 'c2' }));
  expect(ringFromWakeUp).toHaveBeenCalledWith('c2');
  expect(mockAlert.showIncoming).not.toHaveBeenCalled();
});

// Only the text '1' means video: 'true' and the number 1 both give false. A name that is not text
// becomes the default, and a decline address that is not https becomes null.
it.each([
  [
    { caller_name: 'ნინო', video: '1', decline_url: 'https://api.ardun.ge/d/1' },
    ['ნინო', true, 'https://api.ardun.ge/d/1'],
  ],
  [{ video: 'true', decline_url: 'http://api.ardun.ge/d/1' }, ['Ardun', false, null]],
  [{ caller_name: 5, video: 1, decline_url: 5 }, ['Ardun', false, null]],
])('"ring" behind shows the alert once: %j', async (fields, [name, video, decline]) => {
  // Every row needs an id of its own, as a repeated id shows no second alert. The lengths give
  // r75, r56 and r43.
  const id = `r${JSON.stringify(fields).length}`;
  await handleCallWake(push({ action: 'ring', call_id: id, ...fields }));
  await handleCallWake(push({ action: 'ring', call_id: id, ...fields }));
  expect(mockAlert.showIncoming).toHaveBeenCalledTimes(1);
  expect(mockAlert.showIncoming).toHaveBeenCalledWith(id, name, video, decline, 45);
  expect(ringFromWakeUp).not.toHaveBeenCalled();
});
