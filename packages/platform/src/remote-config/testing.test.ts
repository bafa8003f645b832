/*
 * Checks that the fake configuration, reached through the shared `RemoteConfig` object, holds
 * fetched values back until activation and rejects on demand.
 */
import { RemoteConfig } from './index';
import { installFakeRemoteConfig } from './testing';

test('the fake applies fetched values only on activation, and can fail either step', async () => {
  const fake = installFakeRemoteConfig({ force_update: '{"latest_version":2.9}' });
  try {
    // The fake's `fetch` yields once before it stores anything, so this activation finds nothing
    // to apply.
    await Promise.all([RemoteConfig.fetch(300), RemoteConfig.activate()]);
    expect(RemoteConfig.getString('force_update')).toBe('');
    await RemoteConfig.activate();
    expect(RemoteConfig.getString('force_update')).toBe('{"latest_version":2.9}');
    expect(fake.fetchCalls).toEqual([300]);

    fake.fetchError = new Error('offline');
    await expect(RemoteConfig.fetch(300)).rejects.toThrow('offline');
    fake.activateError = new Error('broken');
    await expect(RemoteConfig.activate()).rejects.toThrow('broken');
  } finally {
    fake.restore();
  }
});
