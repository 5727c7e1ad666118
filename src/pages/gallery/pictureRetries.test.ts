/*
 * Checks that each report of a connected network starts one retry round and tells the listeners
 * once, while a lost connection does neither.
 */
import { describe, expect, it } from 'vitest';
import { FakeNetwork } from '../../platform/network/fake';
import { PictureRetries } from './pictureRetries';

describe('PictureRetries', () => {
  it('starts a round at each change to a connected network, none for a lost one, and none once cancelled', () => {
    const network = new FakeNetwork();
    const retries = new PictureRetries();
    let told = 0;
    retries.subscribe(() => told++);
    const subscription = retries.retryOnReconnect(network.onConnectivityChanged);

    network.emit('none');
    expect(retries.round).toBe(0);
    // Four connected kinds in a row give four rounds: a change between connected kinds counts too,
    // without a loss in between.
    for (const kind of ['wifi', 'mobile', 'ethernet', 'other'] as const) network.emit(kind);
    expect(retries.round).toBe(4);
    expect(told).toBe(4);

    subscription.cancel();
    expect(network.subscriberCount).toBe(0);
    network.emit('wifi');
    expect(retries.round).toBe(4);
  });
});
