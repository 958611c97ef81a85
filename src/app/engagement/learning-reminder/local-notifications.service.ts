import { Inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, LocalNotificationSchema } from '@capacitor/local-notifications';
import { ReminderTime } from '../../core/models/user-info';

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

  /** Schedules the daily reminder at the hour; the new id, or null when the platform refused. */
  async schedule(hour: number): Promise<number | null> {
    const id = this.generateNotificationId();
    try {
      await this.ensurePermission();
      await this.plugin.schedule({ notifications: [this.createReminder(id, hour)] });
      return id;
    } catch (e) {
      console.error('Practice reminder could not be scheduled:', e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  async cancel(ids: number[]): Promise<void> {
    await this.plugin.cancel({ notifications: ids.map((id) => ({ id: platformId(id) })) });
  }

  /** On a phone the user is asked once; a refusal counts as a failed scheduling. */
  private async ensurePermission(): Promise<void> {
    if (!this.isNative) return;
    let { display } = await this.plugin.checkPermissions();
    if (display !== 'granted') ({ display } = await this.plugin.requestPermissions());
    if (display !== 'granted') throw new Error('notification permission ' + display);
  }
}
