/** Runs `load`, which requires the root's code and registers it; on phones at once, as the host starts it. */
export function loadRoot(load: () => void): void {
  load();
}
