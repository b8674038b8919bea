/*
 * Gathers the platform's device facts into one flat record, waiting only for the device name and
 * joining version and build, so 1.4.0 and 57 give `1.4.0(57)`.
 */
import { deviceFacts } from '@/platform/device';

export interface DeviceInfo {
  os: string;
  device_id: string;
  os_version: string;
  device_name: string;
  device_model: string;
  app_version: string;
}

/** The description of this device that goes with its push registration. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  return {
    os: deviceFacts.os,
    device_id: deviceFacts.modelId,
    os_version: deviceFacts.osVersion,
    device_name: await deviceFacts.deviceName(),
    device_model: deviceFacts.modelName,
    app_version: `${deviceFacts.appVersion}(${deviceFacts.buildNumber})`,
  };
}
