import { Inject, Injectable } from '@angular/core';
import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { Platform } from '@ionic/angular/common';
import { STORAGE_KEYS } from '../../core/config/config';
import { PracticeReminder, ReminderTime } from '../../core/models/user-info';
import {
  IS_NATIVE_PLATFORM,
  LOCAL_NOTIFICATIONS_PLUGIN,
  LocalNotificationsPlugin,
} from '../../core/platform/local-notifications';
import { StorageService } from '../../core/storage/storage.service';

export const REMINDER_TITLE = 'It\u2019s time to study \u{1F4A1}';
export const REMINDER_TEXT = 'Take 10 minutes today to learn how to trade';

/** Android takes 32-bit notification ids; the stored id (ms since the epoch) is folded into that range. */
export const MAX_PLATFORM_ID = 2147483647;

export function platformId(id: number): number {
  return id % MAX_PLATFORM_ID;
}

/**
 * The reminder's small icon in the status bar (Android): the drawable `res/drawable/<name>.png`,
 * white on transparent as Android draws it. The same name is the plugin's default in
 * capacitor.config.ts.
 */
export const REMINDER_SMALL_ICON = 'ic_stat_tickerbird';

/** The hour of the daily notification of each reminder time. */
export const REMINDER_HOURS: Record<ReminderTime, number> = { morning: 8, noon: 12, evening: 20 };

/** The one daily practice reminder. */
@Injectable({ providedIn: 'root' })
export class LocalNotificationsService {
  private watching = false;

  constructor(
    @Inject(LOCAL_NOTIFICATIONS_PLUGIN) private plugin: LocalNotificationsPlugin,
    @Inject(IS_NATIVE_PLATFORM) private isNative: boolean,
    private storage: StorageService,
    private platform: Platform,
  ) {}

  generateNotificationId(): number {
    return Date.now();
  }

  /**
   * A notification repeating every day at the hour, minute 0, local time. On Android it may
   * wake the phone from its idle state: an exact alarm when the app may set them, else the
   * system's nearest inexact one (without `allowWhileIdle` it waits until the phone wakes).
   */
  createReminder(id: number, hour: number): LocalNotificationSchema {
    return {
      id: platformId(id),
      title: REMINDER_TITLE,
      body: REMINDER_TEXT,
      schedule: { on: { hour, minute: 0 }, allowWhileIdle: true },
      smallIcon: REMINDER_SMALL_ICON,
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
      await this.logExactAlarms();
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

  /**
   * Keeps the stored reminder armed, now and each time the app returns to the foreground. The
   * plugin's list of pending notifications is its own saved copy, not the system's alarms: a
   * force stop (also a maker's battery manager) clears every alarm, revoking "Alarms & reminders"
   * deletes the exact ones, and the list still shows the reminder. So the stored reminder is
   * armed again whatever that list says, which also gives the next delivery its leave to wake an
   * idle phone (the plugin re-arms the daily repeat after a delivery without it). Started once
   * per run.
   */
  watch(stored: () => PracticeReminder | null | undefined): void {
    if (!this.isNative || this.watching) return;
    this.watching = true;
    const check = () =>
      this.keepScheduled(stored()).catch((e) => console.error('Practice reminder not re-armed:', describe(e)));
    void check();
    this.platform.resume.subscribe(() => void check());
  }

  /**
   * Arms the stored reminder again under its own id and time (one cancel, one schedule, so one
   * daily notification stays); true when it did.
   */
  async keepScheduled(reminder: PracticeReminder | null | undefined): Promise<boolean> {
    if (!this.isNative || !reminder || typeof reminder.id !== 'number') return false;
    const hour = REMINDER_HOURS[reminder.time];
    if (hour === undefined) return false;
    // Without the permission nothing can be shown: the user is asked only from the reminder screen.
    const { display } = await this.plugin.checkPermissions();
    if (display !== 'granted') {
      console.log('Practice reminder not re-armed; notifications are', display);
      return false;
    }
    const id = platformId(reminder.id);
    // Scheduling the same id replaces the old alarm on both platforms, so a failed cancel only
    // costs the clean slate.
    await this.plugin
      .cancel({ notifications: [{ id }] })
      .catch((e) => console.log('Practice reminder not cancelled before re-arming:', describe(e)));
    await this.plugin.schedule({ notifications: [this.createReminder(reminder.id, hour)] });
    console.log('Practice reminder re-armed');
    await this.logExactAlarms();
    return true;
  }

  /**
   * Android 12+ lets the user (and on 14+ the system, by default for new installs) refuse exact
   * alarms; the reminder then comes at the system's nearest inexact time. Other platforms have
   * no such setting and the plugin refuses the call there.
   */
  private async logExactAlarms(): Promise<void> {
    try {
      const { exact_alarm } = await this.plugin.checkExactNotificationSetting();
      if (exact_alarm !== 'granted') console.log('Practice reminder: exact alarms are', exact_alarm, '- it may come late');
    } catch {
      // No exact-alarm setting on this platform.
    }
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
