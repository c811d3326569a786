/*
 * Checks the stored preferences through a shared instance and through fresh ones. The values and
 * tokens live in the module, not in the object, so what one object writes another can load; an
 * object's own fields change only when globalGetPreference() runs. Setters finish once a write is
 * queued, so a test that looks at the platform store must first wait for the queue.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalSharedPreference, preferenceWritesSettled, readAccessToken } from './global_shared_preference';

const prefs = new GlobalSharedPreference();

// Returning the promise makes the runner wait for the clearing, so a test does not start with an
// earlier one's values.
beforeEach(() => prefs.globalClearPreference());

describe('GlobalSharedPreference', () => {
  it('a write is seen at once by a freshly loaded object', async () => {
    await prefs.setIdPasien('17');
    await prefs.setStatusBlock(false);
    const fresh = new GlobalSharedPreference();
    await fresh.globalGetPreference();
    expect([fresh.idPasien, fresh.statusBlock]).toEqual(['17', false]);
  });

  it('a loaded object is a snapshot', async () => {
    await prefs.setNamaPasien('Ani');
    const snapshot = new GlobalSharedPreference();
    await snapshot.globalGetPreference();
    await prefs.setNamaPasien('Budi');
    expect(snapshot.namaPasien).toBe('Ani');
  });

  it('keeps the roles as the list text, so a role is a substring', async () => {
    await prefs.setUserRole('[ROLE_USER, ROLE_USER_NURSE]');
    await prefs.globalGetPreference();
    // The match is on plain text, so includes('ROLE_USER') would also be true for a list holding
    // only ROLE_USER_NURSE.
    expect(prefs.userRole?.includes('ROLE_USER_NURSE')).toBe(true);
  });

  it('writes reach the platform store', async () => {
    await prefs.setNamaAkun('Budi');
    await preferenceWritesSettled();
    expect((await Preferences.get({ key: 'nama' })).value).toBe('Budi');
  });

  it('clearing removes every key and both tokens', async () => {
    await prefs.setAccessToken('a.b.c');
    await prefs.setRefreshAccessToken('r');
    await prefs.setInitialLaunchDate('1700000000000');
    await prefs.setIsLoggedIn(true);
    await prefs.globalClearPreference();
    await prefs.globalGetPreference();
    expect([prefs.isLoggedIn, prefs.initialLaunchDate, prefs.access_token]).toEqual([null, null, null]);
    expect(await readAccessToken()).toBeNull();
    // The clearing waits for its queued writes, so the platform store can be inspected right away.
    expect((await Preferences.keys()).keys).toEqual([]);
    expect(localStorage.getItem('capacitor-storage_access_token')).toBeNull();
  });

  it('removing initialLaunchDate writes no new value', async () => {
    await prefs.setInitialLaunchDate('1');
    await prefs.globalRemoveInitialLaunchDate();
    await prefs.globalGetPreference();
    expect(prefs.initialLaunchDate).toBeNull();
  });
});
