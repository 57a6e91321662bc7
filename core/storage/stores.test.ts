/*
 * Checks how the token and device id stores keep memory and secure storage in step, including
 * failed reads and writes. Both work against a mocked `expo-secure-store` whose contents the tests
 * reach through a map on `globalThis`.
 */
import * as SecureStore from 'expo-secure-store';

import { tokenStore } from './tokenStore';

const data = (globalThis as unknown as { __secureStoreData: Map<string, string> })
  .__secureStoreData;

describe('tokenStore', () => {
  // Clears storage only: the token held in memory passes from one test to the next, so the null
  // check before load has to run first.
  beforeEach(() => data.clear());

  it('is null before load, then follows save and clear in memory first', async () => {
    expect(tokenStore.get()).toBeNull();
    // Not awaited yet, so the next check proves that memory changes before the write ends.
    const saving = tokenStore.save('t1');
    expect(tokenStore.get()).toBe('t1');
    await saving;
    expect(data.get('ardun.auth.token')).toBe('t1');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('ardun.auth.token', 't1', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    const clearing = tokenStore.clear();
    expect(tokenStore.get()).toBeNull();
    await clearing;
    expect(data.has('ardun.auth.token')).toBe(false);
  });

  it('keeps the new value in memory when the write fails', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await expect(tokenStore.save('t2')).rejects.toThrow('keystore');
    expect(tokenStore.get()).toBe('t2');
  });

  it('loads what storage holds, and keeps memory on a failed read', async () => {
    data.set('ardun.auth.token', 'stored');
    await expect(tokenStore.load()).resolves.toBe('stored');
    // Rejects one read only; the load after it reads the map again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(tokenStore.load()).rejects.toThrow('locked');
    expect(tokenStore.get()).toBe('stored');
    data.clear();
    await expect(tokenStore.load()).resolves.toBeNull();
  });
});

describe('deviceId', () => {
  beforeEach(() => {
    data.clear();
    // The id lives in a module variable, so a new module registry is what makes `fresh()` start
    // from null.
    jest.resetModules();
  });

  const fresh = () => (require('./deviceId') as typeof import('./deviceId')).deviceId;

  it('makes 32 random hex digits once and keeps them across restarts', async () => {
    const first = fresh();
    expect(first.get()).toBeNull();
    await first.load();
    const id = first.get();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    // Plays a restart: the module's memory goes, the map stays, and the second load must find the
    // first id there.
    jest.resetModules();
    const second = fresh();
    await second.load();
    expect(second.get()).toBe(id);
  });

  it('replaces a stored empty text', async () => {
    data.set('ardun.device.id', '');
    const store = fresh();
    await store.load();
    expect(store.get()).toMatch(/^[0-9a-f]{32}$/);
    expect(data.get('ardun.device.id')).toBe(store.get());
  });

  it('stays null for the run when the read fails', async () => {
    // Required again after the reset, because the fresh `deviceId` gets this new mock instance and
    // not the one imported at the top.
    const SecureStoreFresh = require('expo-secure-store') as typeof SecureStore;
    jest.mocked(SecureStoreFresh.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const store = fresh();
    await expect(store.load()).resolves.toBeUndefined();
    expect(store.get()).toBeNull();
  });
});
