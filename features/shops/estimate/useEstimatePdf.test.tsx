/*
 * Runs the export hook against mocked print, file and share modules and checks which steps happen,
 * in what order. Each mocked call goes through step, which logs it in calls and throws if failAt
 * names it. Both are shared by all tests and cleared before each one. The last test loads the
 * module again under another environment, because the choice between file and print dialog is made
 * at load time.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Estimate } from '../model';
import { useEstimatePdf } from './useEstimatePdf';

// What the export did, in order, across the print, file and share modules.
const calls: unknown[][] = [];
const failAt = { step: '' };
/**
 * Logs before throwing, so a failing step is itself the last entry in calls; the failure test
 * relies on this.
 */
const step = (name: string, ...args: unknown[]) => {
  calls.push([name, ...args]);
  if (failAt.step === name) throw new Error(`${name} failed`);
};
const environment = { value: 'standalone' };

jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    // Read at each access, so it follows whatever environment holds at that moment.
    get executionEnvironment() {
      return environment.value;
    },
  },
}));
jest.mock('expo-print', () => ({
  printToFileAsync: async ({ html }: { html: string }) => {
    // Logs whether the estimate's number is in the page rather than the whole markup, which keeps
    // the expected calls short.
    step('print', html.includes('№ est1'));
    return { uri: 'file:///printed/Print-123.pdf' };
  },
  printAsync: async ({ html }: { html: string }) => step('dialog', html.includes('№ est1')),
}));
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      step('exists', this.uri);
      // An old export is always reported, so the branch that deletes it runs in each file export.
      return true;
    }
    delete() {
      step('delete', this.uri);
    }
    copy(to: File) {
      step('copy', this.uri, to.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({
  shareAsync: async (url: string, options: object) => step('share', url, options),
}));

/**
 * The cast is needed because only the fields that the page and the export read are filled in.
 */
const estimate = {
  id: 'est1',
  shop: { name: 'სახლის ოსტატი', color: '#E8662A', address: '', phone: '', hours: '' },
  master: { id: 'm1', name: 'გიორგი ბერიძე' },
  recipientName: 'ანა ჩიქოვანი',
  items: [],
  total: 0,
  createdAt: '2025-03-05T10:00:00Z',
} as unknown as Estimate;

beforeEach(() => {
  calls.length = 0;
  failAt.step = '';
});

describe('useEstimatePdf', () => {
  it('prints, replaces the old file under the export name and shares it as a PDF', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const view = renderHook(() => useEstimatePdf());
    expect(view.result.current.busy).toBe(false);
    let done!: Promise<void>;
    // share runs synchronously up to its first await, so this act applies busy = true while the
    // promise is still pending. Awaiting everything in one act would hide that state.
    act(() => {
      done = view.result.current.share(estimate);
    });
    expect(view.result.current.busy).toBe(true);
    await act(() => done);
    expect(calls).toEqual([
      ['print', true],
      ['exists', 'file:///cache/ardun-est1.pdf'],
      ['delete', 'file:///cache/ardun-est1.pdf'],
      ['copy', 'file:///printed/Print-123.pdf', 'file:///cache/ardun-est1.pdf'],
      [
        'share',
        'file:///cache/ardun-est1.pdf',
        { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'სახლის ოსტატი' },
      ],
    ]);
    expect(view.result.current.busy).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['print', 'delete', 'copy', 'share'])(
    'tells the user once when the step %s fails, shares nothing after it, and may run again',
    async (failing) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      failAt.step = failing;
      const view = renderHook(() => useEstimatePdf());
      await act(() => view.result.current.share(estimate));
      expect(calls.at(-1)?.[0]).toBe(failing);
      expect(view.result.current.busy).toBe(false);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('PDF ვერ შეიქმნა', 'სცადე თავიდან.');

      // The same hook instance is used again, which proves that the failed run released its lock.
      failAt.step = '';
      calls.length = 0;
      await act(() => view.result.current.share(estimate));
      expect(calls.at(-1)?.[0]).toBe('share');
    },
  );

  it('runs one export at a time', async () => {
    const view = renderHook(() => useEstimatePdf());
    // Both calls come from one render, before busy can disable anything, so it is the runner's ref
    // that turns the second away.
    await act(() =>
      Promise.all([view.result.current.share(estimate), view.result.current.share(estimate)]),
    );
    expect(calls.filter(([name]) => name === 'share')).toHaveLength(1);
  });

  it('hands the document to the print dialog inside the development host, and makes no file', async () => {
    // The host is told apart once, as the module loads.
    environment.value = 'storeClient';
    jest.resetModules();
    // A fresh require evaluates the host check again; the copy imported at the top keeps its first
    // answer. exportEstimate is called directly, without rendering a hook.
    const { exportEstimate } = require('./useEstimatePdf') as typeof import('./useEstimatePdf');
    await exportEstimate(estimate);
    expect(calls).toEqual([['dialog', true]]);
    environment.value = 'standalone';
  });
});
