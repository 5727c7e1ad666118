import { describe, expect, it } from 'vitest';
import { navigationService, type NavigationService } from '../core/navigation';

describe('between tests', () => {
  let earlier: NavigationService | undefined;

  it('a test creates a process-wide service', () => {
    earlier = navigationService();
    expect(earlier).toBe(navigationService());
  });

  it('the next test gets a new one', () => {
    expect(earlier).toBeDefined();
    expect(navigationService()).not.toBe(earlier);
  });
});
