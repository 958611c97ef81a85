import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.orvanta.tickerbird',
  appName: 'Tickerbird',
  webDir: 'www',
  android: {
    // Android 15 draws every app edge to edge, and web views before 140 report no safe-area
    // insets: the web view is kept inside the status and navigation bars on every version, so
    // no header sits under the status bar and no tab bar under the gesture bar. The strips the
    // bars cover show the window background (res/drawable/system_bars_background.xml).
    adjustMarginsForEdgeToEdge: 'force',
  },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    // The daily reminder's status bar icon (Android): the drawable of the app's own bird.
    LocalNotifications: { smallIcon: 'ic_stat_tickerbird' },
    CapacitorHttp: { enabled: false },
    // The app's store (one database "tickerbird"): kept in the app's Library on iOS, which the
    // system does not clear as it may clear a web view's storage; no encryption on either side.
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      iosIsEncryption: false,
      androidIsEncryption: false,
    },
  },
};

export default config;
