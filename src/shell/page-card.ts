// The entry card the page draws by itself (index.html), before any script has run: the entry screen
// takes it over in place when it mounts, so its pictures stay painted; a start elsewhere drops it.
const wrapperId = "xv-entry";
const cardId = "xv-entry-card";

/** Hands the page's card to `host` (the entry screen's root) and removes the page's own wrapper;
 * false when the page drew none. */
export function adoptPageCard(host: HTMLElement): boolean {
  const card = document.getElementById(cardId);
  if (card) host.appendChild(card);
  dropPageCard();
  return card !== null;
}

/** Whether the page drew the card (and it has not been taken yet). */
export function hasPageCard(): boolean {
  return document.getElementById(cardId) !== null;
}

/** Removes what is left of the page's own card. */
export function dropPageCard(): void {
  document.getElementById(wrapperId)?.remove();
}
