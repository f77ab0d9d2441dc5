import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceInfo {
  /** "Android", "iOS" or another name (a browser reports "web"). */
  platform: string;
  /** The model code, e.g. "iPhone14,2". */
  model: string;
}

/** Device information: platform name, unique device id and model code. */
export abstract class DevicePlugin {
  abstract getInfo(): Promise<DeviceInfo>;
  abstract getId(): Promise<string>;
}

const PLATFORM_NAMES: Record<string, string> = { android: 'Android', ios: 'iOS' };

@Injectable()
export class CapacitorDevice extends DevicePlugin {
  async getInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return { platform: PLATFORM_NAMES[info.platform] ?? info.platform, model: info.model };
  }

  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
