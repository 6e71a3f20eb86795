// Push messages and local notifications on the phone.
import { LocalNotifications } from "@capacitor/local-notifications";
import { PushNotifications } from "@capacitor/push-notifications";
import type { LocalNotifications as LocalNotificationService, PushService } from "./types";

/** Asks for the notification permission and registers with the push service. `register` is false
 * where registering cannot work (Android without the firm's push configuration, where the native call
 * would end the app): the client id then stays null. A failed registration leaves it null as well. */
export function createPushService(register: boolean): PushService {
  let clientId: string | null = null;
  const quietly = (pending: Promise<unknown>) => void pending.catch(() => undefined);

  quietly(PushNotifications.addListener("registration", (token) => (clientId = token.value || null)));
  quietly(PushNotifications.addListener("registrationError", () => (clientId = null)));
  quietly(
    PushNotifications.requestPermissions().then((status) =>
      register && status.receive === "granted" ? PushNotifications.register() : undefined,
    ),
  );

  return {
    clientId: async () => clientId,
    onReceive: (handler) =>
      quietly(
        PushNotifications.addListener("pushNotificationReceived", (message) =>
          handler({ content: message.body ?? message.title ?? "", payload: message.data }),
        ),
      ),
    onTap: (handler) => {
      quietly(PushNotifications.addListener("pushNotificationActionPerformed", () => handler()));
      quietly(LocalNotifications.addListener("localNotificationActionPerformed", () => handler()));
    },
  };
}

/** Android takes a notification id as a 32-bit signed number. */
const largestId = 2 ** 31 - 1;
const idEpoch = Date.UTC(2025, 0, 1);
/** Where the last id lives: the web view's own storage, which sign-out (clearing the app's
 * preferences) leaves alone, so that a notification still in the tray is never replaced. */
const lastIdKey = "xelvor-notification-id";

/** A notification id never given before: above the last one, and at least the seconds since 2025, so
 * that it stays new across starts even when the last id was lost; within Android's range. */
export function nextNotificationId(last: number, now: number): number {
  const fromClock = Math.floor((now - idEpoch) / 1000) % largestId;
  const next = Math.max(fromClock, Number.isInteger(last) ? last + 1 : 1, 1);
  return next > largestId ? 1 : next;
}

function lastId(): number {
  try {
    return Number(window.localStorage.getItem(lastIdKey) ?? 0);
  } catch {
    return 0;
  }
}

function keepId(id: number): void {
  try {
    window.localStorage.setItem(lastIdKey, String(id));
  } catch {
    // the clock still keeps the next start's ids new
  }
}

/** Local notifications, each shown at once as a new one. Never an exact alarm: asking for one would
 * send the user to the alarm settings on recent Android versions. */
export function createLocalNotifications(): LocalNotificationService {
  void LocalNotifications.requestPermissions().catch(() => undefined);
  return {
    create: (message) => {
      const id = nextNotificationId(lastId(), Date.now());
      keepId(id);
      void LocalNotifications.schedule({
        notifications: [{ id, title: "Xelvor", body: message.content, extra: message.payload, isExactNotification: false }],
      }).catch(() => undefined);
    },
  };
}
