// The phone's services through Capacitor and its plugins.
import { Capacitor } from "@capacitor/core";
import { App } from "@capacitor/app";
import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import { Device } from "@capacitor/device";
import { Geolocation } from "@capacitor/geolocation";
import { Preferences } from "@capacitor/preferences";
import { SplashScreen } from "@capacitor/splash-screen";
import { Badge } from "@capawesome/capacitor-badge";
import { NativeGeocoder } from "@capgo/nativegeocoder";
import { documentViewer } from "./capacitor-documents";
import { createLocalNotifications, createPushService } from "./capacitor-push";
import { showPreview } from "./image-preview";
import { setUpStatusBar, statusBarHeight } from "./status-bar";
import type { PickedPhoto, Platform, StoredValue } from "./types";

export interface CapacitorOptions {
  /** Whether the Android build carries the firm's push configuration (set at build time). */
  androidPush?: boolean;
}

/** Preferences are asynchronous; the screens read storage at once, so it is kept in memory as well
 * and written through. Each value is kept as JSON text so that its type survives. */
async function loadStorage() {
  const cache = new Map<string, StoredValue>();
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    const { value } = await Preferences.get({ key });
    if (value === null) continue;
    try {
      cache.set(key, JSON.parse(value) as StoredValue);
    } catch {
      cache.set(key, value);
    }
  }
  return {
    get: (key: string) => (cache.has(key) ? (cache.get(key) as StoredValue) : ""),
    set: (key: string, value: StoredValue) => {
      cache.set(key, value);
      void Preferences.set({ key, value: JSON.stringify(value) });
    },
    remove: (key: string) => {
      cache.delete(key);
      void Preferences.remove({ key });
    },
    clear: () => {
      cache.clear();
      void Preferences.clear();
    },
  };
}

async function photoFrom(webPath: string, path: string | undefined, index: number): Promise<PickedPhoto> {
  const file = await (await fetch(webPath)).blob();
  return { path: path ?? webPath, file, name: `photo-${Date.now()}-${index}.jpg` };
}

export async function createCapacitorPlatform({
  androidPush = Boolean(import.meta.env.XELVOR_ANDROID_PUSH),
}: CapacitorOptions = {}): Promise<Platform> {
  const storage = await loadStorage();
  setUpStatusBar();
  // iOS registers with its own push service; Android needs the firm's push configuration for it.
  const push = createPushService(Capacitor.getPlatform() !== "android" || androidPush);

  return {
    storage,
    push,
    notifications: createLocalNotifications(),
    badge: {
      set: (count) => {
        void (count > 0 ? Badge.set({ count }) : Badge.clear()).catch(() => undefined);
      },
    },
    system: {
      get: async () => {
        const info = await Device.getInfo();
        return {
          statusBarHeight: statusBarHeight(),
          platform: info.platform === "ios" ? "ios" : "android",
          windowHeight: window.innerHeight,
        };
      },
    },
    splash: { close: () => void SplashScreen.hide().catch(() => undefined) },
    location: {
      locate: async () => {
        const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
        const { addresses } = await NativeGeocoder.reverseGeocode({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          useLocale: true,
          maxResults: 1,
        });
        const found = addresses[0];
        if (!found) return null;
        return {
          province: found.administrativeArea ?? "",
          city: found.subAdministrativeArea || found.locality || "",
          district: found.subLocality ?? "",
          street: found.thoroughfare ?? "",
          poiName: found.areasOfInterest?.[0] ?? "",
        };
      },
    },
    photos: {
      pick: async ({ count, sources = ["camera", "album"] }) => {
        try {
          if (count > 1 && !sources.includes("camera")) {
            const { photos } = await Camera.pickImages({ limit: count, quality: 80 });
            return Promise.all(photos.map((photo, index) => photoFrom(photo.webPath, photo.path, index)));
          }
          const source = sources.length > 1 ? CameraSource.Prompt : sources[0] === "camera" ? CameraSource.Camera : CameraSource.Photos;
          const photo = await Camera.getPhoto({ resultType: CameraResultType.Uri, source, quality: 80 });
          return photo.webPath ? [await photoFrom(photo.webPath, photo.path, 0)] : [];
        } catch {
          return [];
        }
      },
    },
    preview: { show: showPreview },
    documents: documentViewer,
    app: {
      onShow: (handler) => void App.addListener("resume", handler),
      onHide: (handler) => void App.addListener("pause", handler),
      onBackKey: (handler) => void App.addListener("backButton", handler),
      exit: () => void App.exitApp(),
    },
    clock: { now: () => new Date() },
    console: { log: (...parts) => console.log(...parts) },
  };
}
