// Every screen as a finger and an eye meet it: each visible control at least 44 px high (but for the
// few sizes the screens' own description fixes), and each text that carries information, in a colour
// of our own choosing, at 4.5:1 or more against what is behind it, placeholders included.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { openApp, signedIn, standIn } from "./support/app";
import { contrast } from "./support/contrast";
import { lisi, pagesBase } from "./support/approval-pages";
import { tabsPath } from "./support/screens";
import { showTab, tabs } from "./support/home";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** The colours of the app's colour list that the screens' description gives texts, and the few it gives
 * by value (the office-supplies stock count), as the browser writes them: a text in one of them keeps
 * it. The list's light gray names no text, so a text of ours in it is measured. */
const named = new Set(
  ["#ff4772", "#00aa00", "#e54d42", "#f37b1d", "#fbbd08", "#8dc63f", "#39b54a", "#1cbbb4", "#0081ff", "#6739b6", "#9c26b0", "#e03997", "#a5673f", "#8799a3", "#333333", "#ffffff"].map(
    (hex) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(", ")})`,
  ),
);

/** Controls whose size the description fixes: the camera's steering buttons (40 px pictures). */
const fixedSizes = [".live-view__button"];

/** Marks that carry no information: the separators of the approvals tab's strip. */
const decorations = [".approval-tab__separator"];

const controls = [
  "button",
  "input:not([type=hidden]):not([readonly])",
  "textarea:not([readonly])",
  "[role=button]",
  "[role=checkbox]",
  "[role=tab]",
  ".van-radio",
  ".van-tab",
  ".tabs__slot",
].join(", ");

/** A seeded approval of the stand-in of a kind. */
async function approvalOf(request: APIRequestContext, typeId: number): Promise<string> {
  const snapshot = (await standIn(request).state()) as { approvals: { id: number; typeId: number; steps: { id: number }[] }[] };
  const found = snapshot.approvals.find((approval) => approval.typeId === typeId) ?? snapshot.approvals[0];
  return `id=${found.steps[0].id}&approvalformid=${found.id}&isApproval=true`;
}

type Opening = { screen: string; tab?: "home" | "application" | "Approval" | "myself"; login?: Record<string, unknown>; kind?: number };
const screens: [name: string, opening: Opening][] = [
  ["sign-in", { screen: "/mypages/xvlogo/login", login: {} }],
  ["privacy", { screen: "/mypages/xvlogo/privacyagreement" }],
  ...(["home", "application", "Approval", "myself"] as const).map((tab): [string, Opening] => [`tab ${tab}`, { screen: tabsPath, tab }]),
  ...[
    "supervisionlog",
    "xvhomedetails/myjournal",
    "xvhomedetails/myweekly",
    "xvhomedetails/mymonthly",
    "xvhomedetails/employeesregularworker",
    "xvhomedetails/resignationapplication",
    "xvvideo/videoCategory",
    "xvvideo/myvideolist",
    "xvvideo/myofficevideolist",
    "xvvideo/myvideolistdetails",
    "xvvideo/myofficevideolistdetails",
    "xvvideo/openvideo",
    "xvvideo/myofficeopenvideo",
    "xvapplication/Recruitment",
    "xvapplication/salaryadjustment",
    "xvapplication/officesupplies",
    "xvapplication/sealse",
    "xvapplication/engraving",
    "xvapplication/sealuserecord",
    "xvapplication/projectclosure",
  ].map((path): [string, Opening] => [path, { screen: `/mypages/xvhome/${path}` }]),
  ...[1, 2, 3, 6, 8, 9, 18].map((kind): [string, Opening] => [`approval kind ${kind}`, { screen: `${pagesBase}ApprovalType${kind}`, login: lisi, kind }]),
  ["approval details", { screen: `${pagesBase}approvaldetails`, login: lisi, kind: 4 }],
  ["submit approval", { screen: `${pagesBase}submitapproval`, login: lisi, kind: 5 }],
];

async function open(page: Page, request: APIRequestContext, opening: Opening): Promise<void> {
  const query = opening.kind === undefined ? "" : `?${await approvalOf(request, opening.kind)}`;
  await openApp(page, { storage: opening.login ?? signedIn, screen: `${opening.screen}${query}` });
  await page.clock.runFor(2500);
  if (opening.tab && opening.tab !== "home") {
    await showTab(page, opening.tab);
    await page.clock.runFor(2500);
  }
  await page.clock.runFor(3000); // toasts of the load are gone
  await expect(page.locator(".loading-overlay")).toHaveCount(0);
}

/** Marks what the top screen shows: its controls with their heights, its texts and placeholders. */
function survey(page: Page, exempt: string[], selector: string) {
  return page.evaluate(
    ({ exempt, selector, decorations }) => {
      const all = document.querySelectorAll(".screen");
      const top = all[all.length - 1];
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return box.width > 0 && box.height > 0 && style.visibility !== "hidden" && box.bottom > 0 && box.top < innerHeight;
      };
      const name = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].join(".")} "${(element.textContent ?? "").trim().slice(0, 12) || (element.getAttribute("placeholder") ?? "")}"`;
      const small = [...top.querySelectorAll(selector)]
        .filter((element) => shown(element) && !exempt.some((fixed) => element.matches(fixed)))
        // a control inside another counts once, as the outer one
        .filter((element) => !element.parentElement?.closest(selector))
        // a field's whole row takes the tap that focuses its input
        .map((element) => element.closest(".van-field") ?? element)
        .map((element) => ({ name: name(element), height: Math.round(element.getBoundingClientRect().height) }))
        .filter(({ height }) => height < 44);
      let texts = 0;
      for (const element of top.querySelectorAll("*")) {
        const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "");
        if (own && shown(element) && !decorations.some((mark) => element.matches(mark))) element.setAttribute("data-probe-text", String(texts++));
      }
      let placeholders = 0;
      for (const element of top.querySelectorAll("input[placeholder], textarea[placeholder]")) {
        const input = element as HTMLInputElement;
        if (input.placeholder && input.value === "" && shown(input)) input.setAttribute("data-probe-placeholder", String(placeholders++));
      }
      return { small, texts, placeholders };
    },
    { exempt, selector, decorations },
  );
}

test.describe("every screen", () => {
  test.describe.configure({ timeout: 60000 });
  for (const [name, opening] of screens) {
    test(`${name}: controls at least 44 px high, our texts and placeholders at 4.5:1`, async ({ page, request }) => {
      await open(page, request, opening);
      if (opening.tab) await expect(tabs(page)).toBeVisible();
      const { small, texts, placeholders } = await survey(page, fixedSizes, controls);
      expect(small, "controls under 44 px").toEqual([]);
      const faint: string[] = [];
      for (let at = 0; at < texts; at++) {
        const text = page.locator(`[data-probe-text="${at}"]`);
        const colour = await text.evaluate((element) => getComputedStyle(element).color);
        if (named.has(colour)) continue;
        const ratio = await contrast(text);
        if (ratio < 4.5) faint.push(`${(await text.innerText()).slice(0, 16)} ${colour} ${ratio.toFixed(2)}`);
      }
      for (let at = 0; at < placeholders; at++) {
        const input = page.locator(`[data-probe-placeholder="${at}"]`);
        const ratio = await contrast(input, "::placeholder");
        if (ratio < 4.5) faint.push(`placeholder "${await input.getAttribute("placeholder")}" ${ratio.toFixed(2)}`);
      }
      expect(faint, "texts under 4.5:1").toEqual([]);
    });
  }
});

/** Texts in a grey the screens' description leaves to us, though the grey is one of the colour list's:
 * the list's exemption above does not cover them, so they are measured here. */
const ownGreys: [name: string, screen: string, selector: string][] = [
  ["tab home", "tab home", ".shortcut-grid__name, .home__step-time:not(.is-marked)"],
  ["tab application", "tab application", ".shortcut-grid__name"],
  ["approval kind 18", "approval kind 18", ".approval-field__caption"],
];

test.describe("texts in a grey of our own", () => {
  for (const [name, screen, selector] of ownGreys) {
    test(`${name}: ${selector} at 4.5:1`, async ({ page, request }) => {
      const opening = screens.find(([entry]) => entry === screen)?.[1];
      if (!opening) throw new Error(`no screen ${screen}`);
      await open(page, request, opening);
      const texts = page.locator(".screen").last().locator(selector);
      expect(await texts.count()).toBeGreaterThan(0);
      const faint: string[] = [];
      for (const text of await texts.all()) {
        const ratio = await contrast(text);
        if (ratio < 4.5) faint.push(`${(await text.innerText()).slice(0, 16)} ${ratio.toFixed(2)}`);
      }
      expect(faint, "texts under 4.5:1").toEqual([]);
    });
  }
});
