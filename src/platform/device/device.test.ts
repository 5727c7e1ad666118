/*
 * Checks platform detection and its override, which is process-wide and therefore cleared after
 * each test so that later ones see the real answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { androidApiLevel, currentPlatform } from './device';
import { setPlatformForTests } from './fake';

afterEach(() => setPlatformForTests(undefined));

describe('currentPlatform', () => {
  it('answers "web" in a browser and follows the test override until it is cleared', () => {
    expect(currentPlatform()).toBe('web');
    setPlatformForTests('ios');
    expect(currentPlatform()).toBe('ios');
    setPlatformForTests(undefined);
    expect(currentPlatform()).toBe('web');
  });
});

describe('androidApiLevel', () => {
  it('has no level off Android', async () => {
    // On iOS the function returns before it asks the device plugin for anything.
    setPlatformForTests('ios');
    await expect(androidApiLevel()).resolves.toBeUndefined();
  });
});
