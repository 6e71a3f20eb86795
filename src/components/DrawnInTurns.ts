// Draws a screen's lower part in turns: nothing in the tap's own task, so that the screen's bar and
// overlay reach the first frame at once, then `per` of its parts in each task after that frame (a part
// is one element of the slot; a `v-for` counts each of its elements). Every turn is a short task, so a
// long form never holds the page for the whole of its drawing. The parts stand in one `div`; `drawn`
// is emitted once everything is.
import { Comment, defineComponent, Fragment, h, onBeforeUnmount, ref, type VNode } from "vue";
import { afterPaint, nextTask } from "@/shell/tasks";

/** The slot's parts: fragments (a `v-for`, a `<template>`) opened into their elements, comments left out. */
function parts(nodes: VNode[]): VNode[] {
  return nodes.flatMap((node) => (node.type === Fragment && Array.isArray(node.children) ? parts(node.children as VNode[]) : node.type === Comment ? [] : [node]));
}

export default defineComponent({
  name: "DrawnInTurns",
  props: {
    /** How many parts each turn draws. */
    per: { type: Number, default: 4 },
  },
  emits: ["drawn"],
  setup(props, { slots, emit }) {
    const count = ref(0);
    const done = ref(false);
    let total = 0;
    let gone = false;
    onBeforeUnmount(() => (gone = true));

    function turn(): void {
      if (gone) return;
      count.value += props.per;
      if (count.value < total) return nextTask(turn);
      // from now on every part shows, also one that comes later (a row shown once its reply is in)
      done.value = true;
      emit("drawn");
    }
    afterPaint(turn);

    return () => {
      const all = parts(slots.default?.() ?? []);
      total = all.length;
      return h("div", done.value ? all : all.slice(0, count.value));
    };
  },
});
