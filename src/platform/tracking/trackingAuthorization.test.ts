/*
 * Checks that the request unwraps the plugin's result to the bare status when no prompt exists.
 */
import { describe, expect, it } from 'vitest';
import { requestTrackingAuthorization } from './trackingAuthorization';

describe('requestTrackingAuthorization', () => {
  it('answers "notDetermined" where no prompt can be shown, so nothing tracks the user', async () => {
    await expect(requestTrackingAuthorization()).resolves.toBe('notDetermined');
  });
});
