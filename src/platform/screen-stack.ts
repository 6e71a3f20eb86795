// The stack of live screens: push keeps the screen below alive with its state, replace swaps a screen's
// own entry wherever it stands, restart destroys every screen, back closes the top.
// One screen may be open more than once.
import { shallowReactive, type Component } from "vue";

export interface RouteEntry {
  path: string;
  /** Loads the screen's component (each screen is its own chunk). */
  load: () => Promise<Component | { default: Component }>;
  /** The component itself, when it comes with the page's first chunk (the entry screen): drawn at once. */
  component?: Component;
  meta: { isQuit?: boolean };
  style: { enablePullDownRefresh?: boolean };
}

export interface ScreenEntry {
  key: number;
  route: RouteEntry;
  path: string;
  /** The query text as it was given, without "?". */
  queryText: string;
  /** The query's values, percent-decoded. */
  query: Record<string, string>;
  /** What the opener handed over in memory (never part of the address); undefined when nothing was. */
  payload: unknown;
}

const routes = new Map<string, RouteEntry>();
const entries = shallowReactive<ScreenEntry[]>([]);
const changeHandlers: (() => void)[] = [];
let nextKey = 1;

export function setRoutes(table: RouteEntry[]): void {
  routes.clear();
  for (const route of table) routes.set(route.path, route);
}

export function screens(): readonly ScreenEntry[] {
  return entries;
}

export function topScreen(): ScreenEntry | undefined {
  return entries[entries.length - 1];
}

export function onStackChange(handler: () => void): void {
  changeHandlers.push(handler);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

export function parseQuery(queryText: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of queryText.split("&")) {
    if (!pair) continue;
    const at = pair.indexOf("=");
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    query[name] = at < 0 ? "" : decode(pair.slice(at + 1));
  }
  return query;
}

/** Loads the screen at `path` (its chunk and style) without opening it; what is not a screen loads nothing. */
export function loadScreen(path: string): Promise<unknown> {
  return routes.get(path)?.load() ?? Promise.resolve();
}

/** Makes the entry for a screen address such as "/mypages/xvhome/tableindex?isDoRefresh=true". */
function entryFor(url: string, payload?: unknown): ScreenEntry | null {
  const at = url.indexOf("?");
  const rawPath = at < 0 ? url : url.slice(0, at);
  const path = rawPath.startsWith("/") ? rawPath : `/${rawPath}`;
  const route = routes.get(path);
  if (!route) return null;
  const queryText = at < 0 ? "" : url.slice(at + 1);
  return { key: nextKey++, route, path, queryText, query: parseQuery(queryText), payload };
}

function changed(): void {
  changeHandlers.forEach((handler) => handler());
}

/**
 * Opens a screen on top; the screens below stay alive. `payload` is handed to this one opening in memory,
 * beside its query: it never enters the address, the stack's paths or the page's hash.
 */
export function navigateTo(url: string, payload?: unknown): boolean {
  const entry = entryFor(url, payload);
  if (!entry) return false;
  entries.push(entry);
  changed();
  return true;
}

/**
 * Replaces the screen whose entry has this key with another, in its own place: screens pushed over it
 * meanwhile stay on top. False when that screen is no longer on the stack (a restart or a back has
 * ended it) or the address is unknown; nothing changes then.
 */
export function replaceScreen(key: number, url: string): boolean {
  const at = entries.findIndex((entry) => entry.key === key);
  if (at < 0) return false;
  const entry = entryFor(url);
  if (!entry) return false;
  entries.splice(at, 1, entry);
  changed();
  return true;
}

/**
 * Closes one screen's own entry, wherever it stands: on top it is the back move; beneath a screen opened
 * over it in the meantime, only that entry goes and the screen on top stays. The bottom screen stays.
 */
export function closeScreen(key: number): boolean {
  const at = entries.findIndex((entry) => entry.key === key);
  if (at < 1) return false;
  if (at === entries.length - 1) return navigateBack();
  entries.splice(at, 1);
  changed();
  return true;
}

/** Destroys every screen and starts the stack anew at this one. */
export function reLaunch(url: string): boolean {
  const entry = entryFor(url);
  if (!entry) return false;
  entries.splice(0, entries.length, entry);
  changed();
  return true;
}

/** Closes the top `delta` screens; the bottom screen always stays. */
export function navigateBack(delta = 1): boolean {
  if (entries.length < 2) return false;
  entries.splice(Math.max(1, entries.length - delta));
  changed();
  return true;
}

/** The stack, bottom first, each entry the screen path with its query text. */
export function stackPaths(): string[] {
  return entries.map((entry) => (entry.queryText ? `${entry.path}?${entry.queryText}` : entry.path));
}

/** The system back key: leaves the app on a screen marked so, or on the last screen; else goes back. */
export function systemBack(exit: () => void): void {
  const top = topScreen();
  if (!top) return;
  if (top.route.meta.isQuit || entries.length < 2) exit();
  else navigateBack();
}
