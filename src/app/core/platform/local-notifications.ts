import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

/** The part of the local notifications plugin that the practice reminder uses. */
export type LocalNotificationsPlugin = Pick<
  typeof LocalNotifications,
  | 'schedule'
  | 'cancel'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'checkExactNotificationSetting'
>;

/**
 * The daily notifications: on a phone the plugin's native side (the system's alarms and
 * notification centre), in a browser the plugin's web side, which shows a notification through
 * the page's Notification API while the page is open.
 */
export const LOCAL_NOTIFICATIONS_PLUGIN = new InjectionToken<LocalNotificationsPlugin>(
  'local notifications plugin',
  { providedIn: 'root', factory: () => LocalNotifications },
);

/** Whether the app runs inside the native shell, where the notification permission is asked. */
export const IS_NATIVE_PLATFORM = new InjectionToken<boolean>('native platform', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});
