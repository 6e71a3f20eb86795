// Runs a composable inside a mounted component, so that its mount and unmount hooks fire.
import { defineComponent, h } from "vue";
import { mount, type VueWrapper } from "@vue/test-utils";

export function host<T>(setup: () => T): { result: T; wrapper: VueWrapper } {
  let result!: T;
  const wrapper = mount(defineComponent({ setup: () => ((result = setup()), () => h("div")) }));
  return { result, wrapper };
}
