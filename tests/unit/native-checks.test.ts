// The phone projects' checks: they find the permissions and plugins that do not belong, and they
// fail on the projects as the Capacitor CLI's templates leave them.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { androidManifests, effectivePermissions, root, usageTexts } from "../../scripts/native-projects.mjs";
import { androidAllowed, permissionFaults, usageFaults } from "../../scripts/check-native-permissions.mjs";
import { listFaults } from "../../scripts/check-native-plugins.mjs";
import { configFaults, loadConfig } from "../../scripts/check-native-config.mjs";
import { capCommand } from "../../scripts/cap.mjs";

function fromTemplate(archive: string, file: string): string {
  return execFileSync("tar", ["-xzf", join(root, "node_modules/@capacitor/cli/assets", archive), "-O", file]).toString();
}

describe("phone permissions", () => {
  const { pluginXmls } = androidManifests();

  it("fails on the untouched Android template, naming the plugin of each extra permission", () => {
    const template = fromTemplate("android-template.tar.gz", "app/src/main/AndroidManifest.xml");
    // The template is merged with the manifests of the installed plugins, which is where the two
    // extra permissions come from. arrayContaining lets further faults pass, so only these three
    // have to be present.
    const faults = permissionFaults(effectivePermissions(template, pluginXmls), androidAllowed);
    expect(faults).toEqual(
      expect.arrayContaining([
        "extra android.permission.RECEIVE_BOOT_COMPLETED (from @capacitor/local-notifications)",
        "extra android.permission.SCHEDULE_EXACT_ALARM (from @capacitor/local-notifications)",
        "missing android.permission.ACCESS_FINE_LOCATION",
      ]),
    );
  });

  it("fails on the untouched iOS template: no usage texts", () => {
    const faults = usageFaults(usageTexts(fromTemplate("ios-spm-template.tar.gz", "App/App/Info.plist")));
    expect(faults).toContain("missing NSCameraUsageDescription");
  });

  it("honours the app manifest's removals and ignores commented-out lines", () => {
    // CAMERA stands only inside an XML comment and must not count, INTERNET is the app's own, and
    // the removal mark on WAKE_LOCK has to win over the plugin below that asks for it.
    const app = `<manifest xmlns:tools="t">
      <!-- <uses-permission android:name="android.permission.CAMERA" /> -->
      <uses-permission android:name="android.permission.INTERNET" />
      <uses-permission android:name="android.permission.WAKE_LOCK" tools:node="remove" />
    </manifest>`;
    // The uses-permission-sdk-23 element has to be read as a permission too, not just
    // uses-permission.
    const plugin = `<manifest><uses-permission android:name="android.permission.WAKE_LOCK"/>
      <uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/></manifest>`;
    const sources = effectivePermissions(app, [{ plugin: "some-plugin", xml: plugin }]);
    // The result spreads into pairs of a permission and its source, compared in order, with the
    // app's entry ahead of the plugin's.
    expect([...sources]).toEqual([
      ["android.permission.INTERNET", "app"],
      ["android.permission.READ_CONTACTS", "some-plugin"],
    ]);
  });

  it("wants every usage text in Chinese", () => {
    const texts = new Map([["NSCameraUsageDescription", "Take photos"]]);
    // The second argument limits the check to this one key, so the English text is the single
    // fault.
    expect(usageFaults(texts, ["NSCameraUsageDescription"])).toEqual(["NSCameraUsageDescription is not a Chinese text"]);
  });
});

describe("phone plugin lists", () => {
  const entry = (plugin: string, used = true) => ({ name: plugin.replace(/\W/g, ""), plugin, used });

  it.each([
    ["a wired list", [entry("@capacitor/app")], []],
    ["a plugin missing from the list", [], ["Android: @capacitor/app is not wired"]],
    ["a listed plugin that is not a dependency", [entry("@capacitor/app"), entry("old-plugin")], ["Android: oldplugin (old-plugin) is not a dependency"]],
    ["a listed plugin the app does not depend on", [entry("@capacitor/app", false)], ["Android: capacitorapp is listed but the app does not depend on it"]],
  ])("%s", (_name, entries, faults) => {
    expect(listFaults("Android", entries, ["@capacitor/app"])).toEqual(faults);
  });
});

describe("phone configuration", () => {
  const project = readFileSync(join(root, "capacitor.config.ts"), "utf8");
  // Changed configurations go to a temporary folder, so the project's own file stays as it is.
  const folder = mkdtempSync(join(tmpdir(), "xelvor-config-"));

  // The changes depend on the configuration spelling presentationOptions: [] exactly so. With
  // other spacing, replace would return the text unchanged and the expected fault would not
  // appear.
  it.each([
    ["the project's own configuration", (text: string) => text, []],
    [
      "a push plugin that presents messages itself",
      (text: string) => text.replace(/presentationOptions: \[\]/, 'presentationOptions: ["alert", "badge", "sound"]'),
      ['PushNotifications.presentationOptions must be empty, not ["alert","badge","sound"]'],
    ],
    ["a single option", (text: string) => text.replace(/presentationOptions: \[\]/, 'presentationOptions: ["badge"]'), [
      'PushNotifications.presentationOptions must be empty, not ["badge"]',
    ]],
  ])("%s", async (name, change, faults) => {
    // Each case gets its own file name, so no case overwrites another's configuration: "a single
    // option" becomes a-single-option.ts.
    const path = join(folder, `${name.replace(/\W+/g, "-")}.ts`);
    writeFileSync(path, change(project));
    expect(configFaults(await loadConfig(path))).toEqual(faults);
  });
});

describe("the Capacitor CLI's Node", () => {
  // 24.1.0 also runs in place, so the running version need not equal the borrowed one.
  it.each([
    ["22.24.0", false],
    ["24.1.0", false],
    ["20.20.2", true],
  ])("on Node %s borrows Node 22 from the registry: %s", (version, borrows) => {
    const [command, args] = capCommand(["sync"], version);
    expect(args.at(-1)).toBe("sync");
    if (borrows) {
      expect(command).toBe("npm");
      expect(args).toContain(`--package=node-${process.platform}-${process.arch}@22.24.0`);
    } else expect(command).toBe(process.execPath);
  });
});
