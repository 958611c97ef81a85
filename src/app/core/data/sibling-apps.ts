import { DevicePlatform } from '../platform/device-platform';
import { AppStarter, appStarter } from '../platform/app-launcher';

/** How the maker's two other apps are reached on each platform. */
export const SIBLING_APPS = {
  orvanta: { ios: 'orvantatrading://', android: 'com.orvanta.trading' },
  coinvale: { ios: 'coinvaletrading://', android: 'com.coinvale.exchange.prod2' },
} as const;

export type SiblingApp = keyof typeof SIBLING_APPS;

/** The app's address on this platform: a URL scheme on iOS, the package on Android; none elsewhere. */
function siblingAddress(device: DevicePlatform, app: SiblingApp): string | null {
  if (!device.isNativePlatform()) return null;
  const p = device.getPlatform();
  return p === 'ios' ? SIBLING_APPS[app].ios : p === 'android' ? SIBLING_APPS[app].android : null;
}

/** Whether the app can be started; always false outside the native platform. */
export async function canOpenSiblingApp(
  device: DevicePlatform,
  app: SiblingApp,
  apps: AppStarter = appStarter(),
): Promise<boolean> {
  const url = siblingAddress(device, app);
  if (!url) return false;
  try {
    return await apps.canOpen(url);
  } catch {
    return false;
  }
}

/** Starts the app; false when it cannot be started. */
export async function openSiblingApp(
  device: DevicePlatform,
  app: SiblingApp,
  apps: AppStarter = appStarter(),
): Promise<boolean> {
  const url = siblingAddress(device, app);
  if (!url || !(await canOpenSiblingApp(device, app, apps))) return false;
  try {
    return await apps.open(url);
  } catch {
    return false;
  }
}
