// What the signed-in app opens next (its parts, Home's code): the root says how it is fetched
// ahead, and the sign-in screen asks for it once it can be signed in from (consent given).
let fetchAhead: () => void = () => undefined;

export function setSignedInAhead(fetch: () => void): void {
  fetchAhead = fetch;
}

/** Fetches, once the page is idle, what the signed-in app opens next. */
export function fetchSignedInAhead(): void {
  fetchAhead();
}
