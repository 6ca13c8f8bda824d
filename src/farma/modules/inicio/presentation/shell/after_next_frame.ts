/**
 * Runs `run` once the next frame has been drawn: what the current task changed is shown in that
 * frame on its own, and what `run` changes is drawn in the one after. Where the page draws no
 * frames (a document without animation frames), once the current task is over.
 */
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  // The first callback runs before the next frame is drawn, the second before the one after it.
  requestAnimationFrame(() => requestAnimationFrame(run));
}
