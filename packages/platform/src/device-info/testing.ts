import { installForTest } from '../fakes';
import { deviceInfoImplementation, type DeviceInfoApi } from './index';

export interface FakeDeviceValues {
  uniqueId: string;
  model: string;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  locale: string;
}

export interface FakeDeviceInfo extends DeviceInfoApi {
  /** Change any value; the next read sees it. */
  values: FakeDeviceValues;
  /** Names of the methods called, in order. */
  calls: (keyof DeviceInfoApi)[];
  restore(): void;
}

export function installFakeDeviceInfo(values: Partial<FakeDeviceValues> = {}): FakeDeviceInfo {
  const calls: FakeDeviceInfo['calls'] = [];
  // Records the call before evaluating the value, which is passed as a function so that it is
  // looked up at call time.
  const read = <T>(name: keyof DeviceInfoApi, value: () => T): T => {
    calls.push(name);
    return value();
  };
  const fake: FakeDeviceInfo = {
    values: {
      uniqueId: 'device-1',
      model: 'Pixel 8',
      systemName: 'Android',
      systemVersion: '14',
      version: '1.0.0',
      buildNumber: '1',
      locale: 'en-US',
      ...values,
    },
    calls,
    getUniqueId: async () => read('getUniqueId', () => fake.values.uniqueId),
    getModel: () => read('getModel', () => fake.values.model),
    getSystemName: () => read('getSystemName', () => fake.values.systemName),
    getSystemVersion: () => read('getSystemVersion', () => fake.values.systemVersion),
    getVersion: () => read('getVersion', () => fake.values.version),
    getBuildNumber: () => read('getBuildNumber', () => fake.values.buildNumber),
    getDeviceLocale: () => read('getDeviceLocale', () => fake.values.locale),
    // Wrapped in an arrow because the restore constant is only assigned below, after the fake it
    // needs exists.
    restore: () => restore(),
  };
  const restore = installForTest(deviceInfoImplementation, fake);
  return fake;
}
