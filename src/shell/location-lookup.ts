// The location lookup of the entry screen and the home tab: stores the phone's place for the home tab.
import { platform } from "@/platform";
import { appStorage } from "@/session/login-record";

/** Asks the phone's position with its address and stores `myaddress` and `street`. The answer may come
 * after the screen that asked has gone; the writes still happen. */
export async function getgeographicalposition(): Promise<void> {
  try {
    const address = await platform.location.locate();
    if (!address) return;
    appStorage().set("myaddress", `${address.province}${address.city}(${address.district})`);
    appStorage().set("street", `${address.street}${address.poiName}`);
  } catch {
    appStorage().set("myaddress", "未获取位置信息");
  }
}
