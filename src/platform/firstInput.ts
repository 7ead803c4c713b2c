/** Runs `run` once, at the user's first touch or key press: for work that must not stand in the way of the first screen. */
export function onFirstInput(run: () => void, target: EventTarget = globalThis): void {
  const inputs = ['pointerdown', 'keydown'];
  const first = () => {
    for (const input of inputs) target.removeEventListener(input, first, { capture: true });
    run();
  };
  for (const input of inputs) target.addEventListener(input, first, { capture: true, passive: true });
}
