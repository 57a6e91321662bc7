/** Runs the app's start at once: on the phone nothing is on show before it. */
export function startUp(start: () => void): void {
  start();
}
