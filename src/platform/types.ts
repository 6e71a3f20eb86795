// The phone's services as the screens see them. Each has a Capacitor implementation for the phone
// and a browser stand-in for development and tests; `src/platform/index.ts` picks one at start.
/** A value kept in local storage keeps its type: text, number, boolean or null. */
export type StoredValue = string | number | boolean | null | Record<string, unknown> | unknown[];

/** Local storage, generic in its keys: the platform takes any key, the app names its own
 * (`src/session/keys.ts`). */
export interface Storage<Key extends string = string> {
  /** Reads a key; a missing key reads as empty text. */
  get(key: Key): StoredValue;
  set(key: Key, value: StoredValue): void;
  remove(key: Key): void;
  clear(): void;
}

export interface PushMessage {
  content: string;
  payload: unknown;
}

export interface PushService {
  /** The device's push client id, or null while the push service has none. */
  clientId(): Promise<string | null>;
  onReceive(handler: (message: PushMessage) => void): void;
  onTap(handler: () => void): void;
}

export interface LocalNotifications {
  /** Creates a new notification; an earlier one is not replaced. */
  create(message: PushMessage): void;
}

export interface IconBadge {
  /** Sets the app icon's badge number; -1 (or 0) clears it. */
  set(count: number): void;
}

export interface SystemInfo {
  statusBarHeight: number;
  platform: "android" | "ios";
  windowHeight: number;
}

export interface SystemInformation {
  get(): Promise<SystemInfo>;
}

export interface SplashScreen {
  close(): void;
}

export interface GeoAddress {
  province: string;
  city: string;
  district: string;
  street: string;
  poiName: string;
}

export interface Location {
  /** The phone's position in WGS84 with reverse geocoding: the address, or null when there is none.
   * Rejects when there is no position (no permission, no fix). */
  locate(): Promise<GeoAddress | null>;
}

export interface PickedPhoto {
  /** The photo's local path (on the phone) or its object address (browser); the upload names it. */
  path: string;
  /** The address a picture element can show: a web view loads no file path. */
  src: string;
  file: Blob;
  name: string;
}

export type PhotoSource = "camera" | "album";

export interface PhotoPicker {
  /** The sources this phone offers: both on the phone, the file chooser alone in the browser. */
  sources: readonly PhotoSource[];
  /** Lets the user take or choose up to `count` photos from the given sources; resolves with none
   * when cancelled. The camera brings one photo. */
  pick(options: { count: number; sources: readonly PhotoSource[] }): Promise<PickedPhoto[]>;
}

export interface ImagePreview {
  show(urls: string[], current: number): void;
}

export interface DocumentRequest {
  url: string;
  topBarColor: string;
  title: string;
  fileType: string;
}

export interface DocumentViewer {
  open(request: DocumentRequest): Promise<unknown>;
}

export interface AppEvents {
  onShow(handler: () => void): void;
  onHide(handler: () => void): void;
  /** The system back key; the handler decides what it does. */
  onBackKey(handler: () => void): void;
  /** A tap on the status bar (iOS); returns the function that stops listening. */
  onStatusTap(handler: () => void): () => void;
  exit(): void;
}

export interface Clock {
  now(): Date;
}

export interface Console {
  /** The app's own console line. */
  log(...parts: unknown[]): void;
}

export interface Platform {
  storage: Storage;
  push: PushService;
  notifications: LocalNotifications;
  badge: IconBadge;
  system: SystemInformation;
  splash: SplashScreen;
  location: Location;
  photos: PhotoPicker;
  preview: ImagePreview;
  documents: DocumentViewer;
  app: AppEvents;
  clock: Clock;
  console: Console;
}
