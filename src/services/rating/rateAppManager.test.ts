/*
 * Checks that the process-wide rating service takes its settings once and answers false to a
 * request while it has none. Forgetting the service after each test lets the next one start
 * unconfigured, since `init` throws on a service that already holds settings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/config/generated/appConfig';
import { ViewContext } from '../../toolkit/scope';
import { initRateAppManager, rateAppManager, resetRateAppManagerForTests } from './rateAppManager';

afterEach(() => resetRateAppManagerForTests());

describe('RateAppManager', () => {
  it('is configured once from the app’s rate-dialog settings; a second initialisation fails', () => {
    const config = buildAppConfig();
    initRateAppManager(config);
    expect(rateAppManager().config).toBe(config.rateDialog);
    expect(() => initRateAppManager(config)).toThrow('RateAppManager was already initialised');
    expect(rateAppManager().config).toBe(config.rateDialog);
  });

  it('shows no prompt yet', async () => {
    await expect(rateAppManager().maybeShowDialog(new ViewContext(undefined))).resolves.toBe(false);
  });
});
