// Check: the phone app asks only for the permissions it uses. The Android app manifest merged with
// every plugin's own library manifest, and the iOS usage texts, equal the lists below.
import { androidManifests, effectivePermissions, readInfoPlist, usageTexts } from "./native-projects.mjs";

export const androidAllowed = [
  "android.permission.INTERNET",
  "android.permission.ACCESS_NETWORK_STATE",
  "android.permission.ACCESS_COARSE_LOCATION",
  "android.permission.ACCESS_FINE_LOCATION",
  "android.permission.POST_NOTIFICATIONS",
  "android.permission.WAKE_LOCK",
];

export const iosAllowed = [
  "NSLocationWhenInUseUsageDescription",
  "NSLocationAlwaysAndWhenInUseUsageDescription",
  "NSCameraUsageDescription",
  "NSPhotoLibraryUsageDescription",
  "NSPhotoLibraryAddUsageDescription",
];

/** The faults of a permission set against its allow-list: each extra one with where it comes from,
 * each missing one. */
export function permissionFaults(sources, allowed) {
  const faults = [];
  for (const [name, from] of sources) if (!allowed.includes(name)) faults.push(`extra ${name} (from ${from})`);
  for (const name of allowed) if (!sources.has(name)) faults.push(`missing ${name}`);
  return faults;
}

/** The faults of the iOS usage texts: extra or missing keys, and texts not written in Chinese. */
export function usageFaults(texts, allowed = iosAllowed) {
  const faults = permissionFaults(new Map([...texts.keys()].map((key) => [key, "Info.plist"])), allowed);
  for (const [key, text] of texts) if (!/[\u4e00-\u9fff]/.test(text)) faults.push(`${key} is not a Chinese text`);
  return faults;
}

if (import.meta.main ?? process.argv[1]?.endsWith("check-native-permissions.mjs")) {
  const { appXml, pluginXmls } = androidManifests();
  const android = permissionFaults(effectivePermissions(appXml, pluginXmls), androidAllowed);
  const ios = usageFaults(usageTexts(readInfoPlist()));
  for (const fault of android) console.log(`Android: ${fault}`);
  for (const fault of ios) console.log(`iOS: ${fault}`);
  console.log(`native permissions: ${pluginXmls.length} plugin manifests read, ${android.length + ios.length} faults`);
  process.exit(android.length + ios.length ? 1 : 0);
}
