import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, LocalNotificationSchema } from '@capacitor/local-notifications';
import { STORAGE_KEYS } from '../../core/config/config';
import { ReminderTime } from '../../core/models/user-info';
import { StorageService } from '../../core/storage/storage.service';

/** The part of the local notifications plugin that the reminder uses. */
export type LocalNotificationsPlugin = Pick<typeof LocalNotifications, 'schedule' | 'cancel' | 'checkPermissions' | 'requestPermissions'>;

export const LOCAL_NOTIFICATIONS_PLUGIN = new InjectionToken<LocalNotificationsPlugin>('local notifications plugin', {
  providedIn: 'root',
  factory: () => LocalNotifications,
});

/** Whether the app runs inside the native shell, where the notification permission is asked. */
export const IS_NATIVE_PLATFORM = new InjectionToken<boolean>('native platform', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});

export const REMINDER_TITLE = 'It\u2019s time to study \u{1F4A1}';
export const REMINDER_TEXT = 'Take 10 minutes today to learn how to trade';

/** Android takes 32-bit notification ids; the stored id (ms since the epoch) is folded into that range. */
export const MAX_PLATFORM_ID = 2147483647;

export function platformId(id: number): number {
  return id % MAX_PLATFORM_ID;
}

/** The hour of the daily notification of each reminder time. */
export const REMINDER_HOURS: Record<ReminderTime, number> = { morning: 8, noon: 12, evening: 20 };

/** The one daily practice reminder. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsService {
  constructor(
    @Inject(LOCAL_NOTIFICATIONS_PLUGIN) private plugin: LocalNotificationsPlugin,
    @Inject(IS_NATIVE_PLATFORM) private isNative: boolean,
    private storage: StorageService,
  ) {}

  generateNotificationId(): number {
    return Date.now();
  }

  /** A notification repeating every day at the hour, minute 0, local time. */
  createReminder(id: number, hour: number): LocalNotificationSchema {
    return {
      id: platformId(id),
      title: REMINDER_TITLE,
      body: REMINDER_TEXT,
      schedule: { on: { hour, minute: 0 } },
    };
  }

  /**
   * Schedules the daily reminder at the hour; the new id, or null when the platform refused.
   * Reminders whose cancellation failed earlier are cancelled again first.
   */
  async schedule(hour: number): Promise<number | null> {
    await this.cancel([]).catch((e) => console.error('Practice reminder could not be cancelled:', describe(e)));
    const id = this.generateNotificationId();
    try {
      await this.ensurePermission();
      await this.plugin.schedule({ notifications: [this.createReminder(id, hour)] });
      return id;
    } catch (e) {
      console.error('Practice reminder could not be scheduled:', describe(e));
      return null;
    }
  }

  /**
   * Cancels the reminders, together with those whose cancellation failed before. When the
   * platform refuses, all of them are kept for the next try and the error reaches the caller.
   */
  async cancel(ids: number[]): Promise<void> {
    const all = [...new Set([...(await this.failedCancels()), ...ids])];
    if (!all.length) return;
    try {
      await this.plugin.cancel({ notifications: all.map((id) => ({ id: platformId(id) })) });
    } catch (e) {
      await this.keepFailedCancels(all);
      throw e;
    }
    await this.keepFailedCancels([]);
  }

  private async failedCancels(): Promise<number[]> {
    try {
      const stored: unknown = await this.storage.get(STORAGE_KEYS.remindersToCancel);
      return Array.isArray(stored) ? stored.filter((id): id is number => typeof id === 'number') : [];
    } catch (e) {
      console.log('Reminders to cancel unreadable:', describe(e));
      return [];
    }
  }

  private async keepFailedCancels(ids: number[]): Promise<void> {
    try {
      await this.storage.set(STORAGE_KEYS.remindersToCancel, ids);
    } catch (e) {
      console.log('Reminders to cancel not stored:', describe(e));
    }
  }

  /** On a phone the user is asked once; a refusal counts as a failed scheduling. */
  private async ensurePermission(): Promise<void> {
    if (!this.isNative) return;
    let { display } = await this.plugin.checkPermissions();
    if (display !== 'granted') ({ display } = await this.plugin.requestPermissions());
    if (display !== 'granted') throw new Error('notification permission ' + display);
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
