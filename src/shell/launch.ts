// The launch hook of `App`: bar heights, the push client id, the push handlers and the splash screen.
import { countPushMessage } from "@/shell/badge-counter";
import { platform } from "@/platform";
import { appStorage } from "@/session/login-record";
import { measureBars } from "@/platform/bars";
import { navigateTo } from "@/platform/screen-stack";
import { restartTarget } from "@/pages";

export function launch(): void {
  platform.console.log("App Launch");
  void platform.system.get().then(measureBars);

  setTimeout(() => {
    void platform.push.clientId().then((clientId) => {
      if (clientId !== null) appStorage().set("clientid", clientId);
    });
  }, 3000);

  platform.push.onReceive((message) => {
    platform.notifications.create({ content: message.content, payload: message.payload });
    try {
      countPushMessage(platform.storage, platform.badge);
    } catch {
      // a counting error changes nothing: the notification is already there
    }
    platform.console.log("push message received", message.content);
  });

  platform.push.onTap(() => {
    setTimeout(() => navigateTo(restartTarget), 1000);
  });

  platform.app.onShow(() => platform.console.log("App Show"));
  platform.app.onHide(() => platform.console.log("App Hide"));

  // Last: the page drew the entry card before any script ran, so the card is there when the splash goes.
  platform.splash.close();
}
