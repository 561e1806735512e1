/**
 * Runs `load`, which requires the root's code and registers it, in a task of its own: the
 * start-up begun before it sends its first request as the entry point's task ends, and the
 * reply comes while the root's modules set up instead of after them. A message, not a timer:
 * a page whose timers are held (a paused test clock) still draws.
 */
export function loadRoot(load: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    load();
  };
  channel.port2.postMessage(null);
}
