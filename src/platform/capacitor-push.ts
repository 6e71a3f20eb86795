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

/** Local notifications, each shown at once as a new one. Never an exact alarm: asking for one would
 * send the user to the alarm settings on recent Android versions. */
export function createLocalNotifications(): LocalNotificationService {
  void LocalNotifications.requestPermissions().catch(() => undefined);
  let nextId = 1;
  return {
    create: (message) => {
      void LocalNotifications.schedule({
        notifications: [
          { id: nextId++, title: "Xelvor", body: message.content, extra: message.payload, isExactNotification: false },
        ],
      }).catch(() => undefined);
    },
  };
}
