// The phone shell: app id and name, the built web app it carries, and the start-up set-up of the
// splash screen and the status bar.
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  // The package description's own id (`XVR5D7B2F9`, kept in `src/app-config.ts`) is not a reverse-DNS
  // name, which both stores require; the installable package carries this one.
  appId: "com.xelvor.app",
  appName: "Xelvor",
  webDir: "dist",
  // The firm's business server, its privacy page and the site cameras answer over plain HTTP (the
  // Android manifest and the iOS Info.plist allow it as well).
  android: { allowMixedContent: true },
  plugins: {
    // Kept up until the launch hook closes it.
    SplashScreen: { launchAutoHide: false, backgroundColor: "#0081ff", showSpinner: false },
    // Light text over the app's own blue, which the page draws beneath the status bar.
    StatusBar: { overlaysWebView: true, style: "DARK" },
    // Android injects `--safe-area-inset-*`: older web views report 0 for `env(safe-area-inset-top)`.
    SystemBars: { insetsHandling: "css", style: "DARK", initialViewportFitValueHint: "cover" },
    // The push plugin presents nothing itself: the app shows each message as its own local
    // notification, and the icon badge is the app's own count.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
