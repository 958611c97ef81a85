import { Inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { STORAGE_KEYS } from '../config/config';
import { StorageService } from '../storage/storage.service';
import { GuardedStore } from '../data/stored-record';
import {
  ADVERTISING_ID,
  AdvertisingIdAdapter,
  AdvertisingIdInfo,
} from '../platform/advertising-id';
import { DEVICE_PLATFORM, DevicePlatform } from '../platform/device-platform';

/** Longest wait for an advertising-id answer before the start goes on without it. */
export const ADVERTISING_ID_TIMEOUT_MS = 10000;

/**
 * Settles, once per launch, the device id sent with every backend request, the installation
 * id and the platform's advertising ids.
 */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  iOS = false;
  android = false;
  deviceId = '';
  installationId = '';
  IDFA = '';
  androidAdvertisingId = '';

  brand = '';
  model = '';
  OSVersion = '';
  OSname = '';
  timezone = 0;
  userAgent = '';

  /** Reads and writes of the ids: an id whose read failed is never written over. */
  private records: GuardedStore;

  constructor(
    private storage: StorageService,
    private platform: Platform,
    @Inject(DEVICE_PLATFORM) private device: DevicePlatform,
    @Inject(ADVERTISING_ID) private advertisingId: AdvertisingIdAdapter,
  ) {
    this.records = new GuardedStore(storage);
  }

  async init(): Promise<void> {
    void this.readDeviceFacts();
    this.timezone = new Date().getTimezoneOffset();
    this.userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
    const native = this.device.isNativePlatform();
    const name = this.device.getPlatform();
    this.iOS = native && name === 'ios';
    this.android = native && name === 'android';
    await Promise.all([this.getInstallationID(), this.getIDs()]);
    await this.getDeviceID();
  }

  async getInstallationID(): Promise<void> {
    const stored = (await this.records.read<string>(STORAGE_KEYS.installationId)).value;
    if (typeof stored === 'string' && stored) {
      this.installationId = stored;
      return;
    }
    this.installationId = this.generateUUID();
    await this.keep(STORAGE_KEYS.installationId, this.installationId);
  }

  /**
   * Reads the advertising ids. A plugin that fails, answers nothing or never answers leaves
   * them empty: the start goes on without advertising ids.
   */
  async getIDs(): Promise<void> {
    if (!this.iOS && !this.android) return;
    try {
      await this.platform.ready();
      if (this.iOS) {
        // The user's answer to the prompt may take a while: no time limit on it.
        await this.advertisingId.requestPermission();
        const info = await withTimeout(this.advertisingId.getInfo());
        this.IDFA = typeof info?.idfa === 'string' ? info.idfa : '';
      } else {
        const info: AdvertisingIdInfo = await withTimeout(this.advertisingId.getInfo());
        const aaid = typeof info?.aaid === 'string' ? info.aaid : '';
        this.androidAdvertisingId = aaid ? this.addLeadingZeros(aaid) : '';
      }
    } catch (e) {
      console.log('Advertising id unavailable:', e instanceof Error ? e.message : String(e));
    }
  }

  async getDeviceID(): Promise<void> {
    if (this.android) {
      let uuid = '';
      try {
        uuid = (await this.device.getId())?.identifier ?? '';
      } catch (e) {
        console.log('Device plugin id unavailable:', e instanceof Error ? e.message : String(e));
      }
      const id = uuid || this.androidAdvertisingId;
      this.deviceId = id ? this.addLeadingZeros(id) : '';
    }
    if (this.deviceId) {
      console.log('Device ID:', this.deviceId);
      return;
    }
    const stored = (await this.records.read<string>(STORAGE_KEYS.deviceId)).value;
    if (typeof stored === 'string' && stored) {
      this.deviceId = stored;
    } else {
      this.deviceId = this.generateUUID();
      await this.keep(STORAGE_KEYS.deviceId, this.deviceId);
    }
    console.log('Generated UUID:', this.deviceId);
  }

  /**
   * Stores a new id; a failed write is logged and the id serves this run all the same. After a
   * failed read the stored id is kept as it is and the new one serves this run only.
   */
  private async keep(key: string, id: string): Promise<void> {
    await this.records.write(key, id, 'id ' + key);
  }

  /** A version-4 UUID text: xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx, y one of 8, 9, a, b. */
  generateUUID(): string {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      const r = Math.floor(Math.random() * 16);
      return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
    });
  }

  /** Puts "0" in front of a text until it is 16 characters long. */
  addLeadingZeros(value: string): string {
    let s = String(value ?? '');
    while (s.length < 16) s = '0' + s;
    return s;
  }

  private async readDeviceFacts(): Promise<void> {
    try {
      await this.platform.ready();
      const info = await this.device.getInfo();
      this.brand = info.manufacturer ?? '';
      this.model = info.model ?? '';
      this.OSVersion = info.osVersion ?? '';
      this.OSname = info.platform ?? '';
    } catch (e) {
      console.log('Device facts unavailable:', e instanceof Error ? e.message : String(e));
    }
  }
}

function withTimeout<T>(p: Promise<T>, ms = ADVERTISING_ID_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new Error('no answer')), ms);
    p.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}
