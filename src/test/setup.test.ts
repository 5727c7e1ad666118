/*
 * Checks the clean-up that runs between tests: the first test leaves a service and a platform
 * override behind, and the second expects both gone. They must run in this order, because
 * `earlier` carries the first service across.
 */
import { describe, expect, it } from 'vitest';
import { navigationService, type NavigationService } from '../core/navigation';
import { currentPlatform } from '../platform/device';
import { setPlatformForTests } from '../platform/device/fake';

describe('between tests', () => {
  let earlier: NavigationService | undefined;

  it('a test creates a process-wide service and puts a stand-in in place of a device service', () => {
    earlier = navigationService();
    expect(earlier).toBe(navigationService());
    setPlatformForTests('android');
    expect(currentPlatform()).toBe('android');
  });

  it('the next test gets a new service and the real device service', () => {
    expect(earlier).toBeDefined();
    expect(navigationService()).not.toBe(earlier);
    expect(currentPlatform()).toBe('web');
  });
});
