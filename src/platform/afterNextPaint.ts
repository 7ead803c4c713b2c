/**
 * Runs `run` once the browser has painted the next frame: what it asks for then is not on the way of what
 * that frame shows (a timer set in an animation frame fires after the frame's paint).
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
