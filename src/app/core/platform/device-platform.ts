import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device, DeviceId, DeviceInfo } from '@capacitor/device';

/**
 * What the device identity needs of the device plugin and of Capacitor's platform facts. On a
 * phone the device plugin answers natively; in a browser its web side answers from the
 * navigator (model, language) and a generated id kept in the page's local storage.
 */
export interface DevicePlatform {
  /** "ios", "android" or "web". */
  getPlatform(): string;
  /** True when the native bridge is present. */
  isNativePlatform(): boolean;
  getInfo(): Promise<DeviceInfo>;
  getId(): Promise<DeviceId>;
  /** The device's preferred language, for instance "ko-KR". */
  getLanguageTag(): Promise<{ value: string }>;
}

export const DEVICE_PLATFORM = new InjectionToken<DevicePlatform>('device platform', {
  providedIn: 'root',
  factory: () => ({
    getPlatform: () => Capacitor.getPlatform(),
    isNativePlatform: () => Capacitor.isNativePlatform(),
    getInfo: () => Device.getInfo(),
    getId: () => Device.getId(),
    getLanguageTag: () => Device.getLanguageTag(),
  }),
});
