// The handover slots `mytools.id` and `mytools.phonenumber`: the colleague picked in the handover
// picker, read by the approval pages. Only this module writes them. Reading them inside a computed or
// a template follows every change.
import { ref } from "vue";
import { mytools } from "@/server";

export interface Handover {
  id: string | number | null;
  phonenumber: string | null;
}

/** Counts the writes, so that readers depending on it see each one. */
const writes = ref(0);

/** The colleague picked last (null slots when none). */
export function readHandover(): Handover {
  void writes.value;
  return { id: mytools.id, phonenumber: mytools.phonenumber };
}

/** A pick in the handover picker. */
export function setHandover(id: string | number | null, phonenumber: string | null): void {
  mytools.id = id;
  mytools.phonenumber = phonenumber;
  writes.value += 1;
}

/** Empties both slots (typing in the picker, opening an approval page). */
export function clearHandover(): void {
  setHandover(null, null);
}
