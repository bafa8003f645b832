/*
 * Offers device information through a replaceable holder that starts with the browser
 * implementation, so callers import one constant whichever implementation is installed.
 */
import { forwardTo, replaceable } from '../replaceable';
import { browserDeviceInfo } from './browser';
import type { DeviceInfoApi } from './contract';

export * from './contract';

export const deviceInfoImplementation = replaceable<DeviceInfoApi>(browserDeviceInfo);

export const DeviceInfo: DeviceInfoApi = forwardTo(deviceInfoImplementation);
