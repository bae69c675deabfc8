/**
 * The point of the start-up from which the device store holds this run's values (opened, and in
 * the browser-test build seeded) and the app-wide controller is registered. The first page is on
 * screen before it, so whatever reads the store there waits for it. Nothing holds it outside the
 * app's own start, so it is open from the start in tests.
 */
let gate: Promise<void> = Promise.resolve();

export function holdStartGate(until: Promise<void>): void {
  gate = until;
}

export function startGate(): Promise<void> {
  return gate;
}
