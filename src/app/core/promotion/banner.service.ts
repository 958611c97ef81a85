import { Injectable } from '@angular/core';
import {
  Observable,
  ReplaySubject,
  catchError,
  filter,
  firstValueFrom,
  from,
  map,
  of,
  share,
  switchMap,
} from 'rxjs';
import { STORAGE_KEYS } from '../config/config';
import { StorageService } from '../storage/storage.service';
import { UserLocationService } from './user-location.service';

/** A promotion variant: how a returning user is greeted, the colour theme and the analytics alias. */
export interface BannerVariant {
  welcome: 'page' | 'popup' | string;
  colorTheme: 'blue' | 'green' | string;
  alias: 'blue' | 'green' | string;
}

/** Keeps one result for every later subscriber; a failure is not kept, the next subscriber retries. */
function shareOnce<T>(): (source: Observable<T>) => Observable<T> {
  return share<T>({
    connector: () => new ReplaySubject<T>(1),
    resetOnError: true,
    resetOnComplete: false,
    resetOnRefCountZero: false,
  });
}

/** Whether promotion may be shown here, and which variant of it this phone gets. */
@Injectable({ providedIn: 'root' })
export class BannerService {
  /** Countries in which promotion is not shown, compared as exact upper-case text. */
  // prettier-ignore
  readonly BAN_LIST: readonly string[] = [
    'AF', 'BB', 'BE', 'BY', 'BF', 'CM', 'CA',
    'CN', 'CG', 'CU', 'ER', 'HT', 'IN', 'ID',
    'IR', 'IQ', 'IL', 'JP', 'XK', 'LY', 'MY',
    'ML', 'MM', 'NZ', 'KP', 'PS', 'PK', 'PW',
    'PH', 'RU', 'SN', 'SO', 'ZA', 'KR', 'SS',
    'ES', 'SD', 'SY', 'TR', 'US', 'GU', 'PR',
    'AS', 'MP', 'VI', 'GB', 'VU', 'VE', 'YE',
  ];

  readonly banners: readonly BannerVariant[] = [
    { welcome: 'page', colorTheme: 'blue', alias: 'blue' },
    { welcome: 'popup', colorTheme: 'green', alias: 'green' },
  ];

  /** One value, then it ends: true when promotion is allowed. Fails when the country request fails. */
  readonly isBannerAllowed$: Observable<boolean>;
  /** The user's variant once when promotion is allowed; ends without a value otherwise. */
  readonly banners$: Observable<BannerVariant>;

  /** The variant drawn after a failed read of the stored one: kept in memory for this run. */
  private runVariant: BannerVariant | null = null;

  constructor(
    private userLocation: UserLocationService,
    private storageService: StorageService,
  ) {
    this.isBannerAllowed$ = this.userLocation.userLocation$.pipe(
      map((country) => !this.BAN_LIST.includes(country as string)),
      shareOnce(),
    );
    this.banners$ = this.isBannerAllowed$.pipe(
      filter((allowed) => allowed),
      switchMap(() => from(this.getBanners())),
      shareOnce(),
    );
  }

  /**
   * The first answer of `isBannerAllowed$`, read as "not allowed" when the country cannot
   * be had, so that a consumer waiting for it always goes on.
   */
  allowedOrFalse(): Promise<boolean> {
    return firstValueFrom(
      this.isBannerAllowed$.pipe(
        catchError((e) => {
          console.log(
            'Promotion eligibility unavailable, going on without promotion:',
            describe(e),
          );
          return of(false);
        }),
      ),
      { defaultValue: false },
    );
  }

  /** The user's variant when promotion is allowed, else null; null too when it cannot be had. */
  variantOrNull(): Promise<BannerVariant | null> {
    return firstValueFrom(
      this.banners$.pipe(
        catchError((e) => {
          console.log('Banner variant unavailable:', describe(e));
          return of(null);
        }),
      ),
      { defaultValue: null },
    );
  }

  async getBanners(): Promise<BannerVariant> {
    let stored: unknown = null;
    try {
      stored = await this.storageService.get(STORAGE_KEYS.banners);
    } catch (e) {
      // The stored variant may be fine: one is drawn for this run only, and nothing is written
      // over the stored one.
      console.log('Stored banner variant unreadable; a variant for this run only:', describe(e));
      return (this.runVariant ??= { ...this.banners[this.getRandomValue()] });
    }
    if (isBannerVariant(stored)) return stored;
    if (stored !== null && stored !== undefined && stored !== '') {
      console.log('Stored banner variant is broken; drawing a new one');
    }
    return this.initBanners();
  }

  initBanners(): BannerVariant {
    const variant = { ...this.banners[this.getRandomValue()] };
    void this.saveBannersToStorage(variant);
    return variant;
  }

  getRandomValue(): number {
    return Math.random() < 0.5 ? 0 : 1;
  }

  async saveBannersToStorage(variant: BannerVariant): Promise<void> {
    try {
      await this.storageService.set(STORAGE_KEYS.banners, variant);
    } catch (e) {
      console.log('Banner variant not stored:', describe(e));
    }
  }
}

function isBannerVariant(value: unknown): value is BannerVariant {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return ['welcome', 'colorTheme', 'alias'].every((k) => typeof v[k] === 'string' && v[k] !== '');
}

function describe(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e && typeof e === 'object') {
    const o = e as Record<string, unknown>;
    return String(o['message'] ?? o['status'] ?? 'request failed');
  }
  return String(e);
}
