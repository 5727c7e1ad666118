import { describe, expect, it } from 'vitest';
import { requestTrackingAuthorization } from './trackingAuthorization';

describe('requestTrackingAuthorization', () => {
  it('fails clearly in a browser, which has no such prompt', async () => {
    await expect(requestTrackingAuthorization()).rejects.toThrow('Tracking authorisation is not available in this browser');
  });
});
