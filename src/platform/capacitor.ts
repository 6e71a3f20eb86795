// The phone's services through Capacitor and its plugins.
import { Capacitor } from "@capacitor/core";
import { App } from "@capacitor/app";
import { Camera, CameraResultType, CameraSource, MediaTypeSelection } from "@capacitor/camera";
import { Device } from "@capacitor/device";
import { Geolocation } from "@capacitor/geolocation";
import { Preferences } from "@capacitor/preferences";
import { SplashScreen } from "@capacitor/splash-screen";
import { Badge } from "@capawesome/capacitor-badge";
import { NativeGeocoder } from "@capgo/nativegeocoder";
import { documentViewer } from "./capacitor-documents";
import { createLocalNotifications, createPushService } from "./capacitor-push";
import { showPreview } from "./image-preview";
import { onStatusTap, setUpStatusBar, statusBarHeight } from "./status-bar";
import type { PhotoPicker, PickedPhoto, Platform, StoredValue } from "./types";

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

/** What the camera plugin hands back of one photo: its file path and the address a web view shows. */
interface FoundPhoto {
  path?: string;
  webPath?: string;
}

/** A photo as the grid keeps it: shown at its web address (a web view loads no file path; a bare path
 * goes through the shell's file address), read from there for the upload, which names its file path. */
async function photoFrom(found: FoundPhoto, index: number): Promise<PickedPhoto | null> {
  const src = found.webPath || (found.path ? Capacitor.convertFileSrc(found.path) : "");
  if (!src) return null;
  const file = await (await fetch(src)).blob();
  return { path: found.path || src, src, file, name: `photo-${Date.now()}-${index}.jpg` };
}

async function photosFrom(found: FoundPhoto[]): Promise<PickedPhoto[]> {
  const photos = await Promise.all(found.map(photoFrom));
  return photos.filter((photo): photo is PickedPhoto => photo !== null);
}

/** Both sources together: one photo, with the plugin's own choice of source. The camera alone: one
 * photo. The album alone: up to `count` photos in one go. */
const photoPicker: PhotoPicker = {
  sources: ["camera", "album"],
  pick: async ({ count, sources }) => {
    try {
      if (sources.length > 1) {
        const photo = await Camera.getPhoto({ resultType: CameraResultType.Uri, source: CameraSource.Prompt, quality: 80 });
        return await photosFrom([photo]);
      }
      if (sources[0] === "camera") {
        const photo = await Camera.takePhoto({ quality: 80 });
        return await photosFrom([{ path: photo.uri, webPath: photo.webPath }]);
      }
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: count > 1,
        limit: count,
        quality: 80,
      });
      return await photosFrom(results.slice(0, count).map((photo) => ({ path: photo.uri, webPath: photo.webPath })));
    } catch {
      return [];
    }
  },
};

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
    photos: photoPicker,
    preview: { show: showPreview },
    documents: documentViewer,
    app: {
      onShow: (handler) => void App.addListener("resume", handler),
      onHide: (handler) => void App.addListener("pause", handler),
      onBackKey: (handler) => void App.addListener("backButton", handler),
      onStatusTap,
      exit: () => void App.exitApp(),
    },
    clock: { now: () => new Date() },
    console: { log: (...parts) => console.log(...parts) },
  };
}
