// How a screen's components find their entry on the stack.
import type { InjectionKey } from "vue";
import type { ScreenEntry } from "./screen-stack";

export const screenKey: InjectionKey<ScreenEntry> = Symbol("screen");
