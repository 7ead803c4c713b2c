/**
 * The timers that app code set in a test (a toast's follow-up, a refresh), kept so that the test setup
 * can end them with the test and a test can release them at once instead of waiting on the clock.
 */
const pending = new Map<ReturnType<typeof setTimeout>, () => void>();

export const appTimers = {
  add(id: ReturnType<typeof setTimeout>, run: () => void): void {
    pending.set(id, run);
  },
  delete(id: ReturnType<typeof setTimeout>): void {
    pending.delete(id);
  },
  /** Ends every pending timer without running it. */
  clear(clearTimer: (id: ReturnType<typeof setTimeout>) => void): void {
    for (const id of pending.keys()) clearTimer(id);
    pending.clear();
  },
  /** Runs every pending timer now, and those they set in turn, as if their time had passed. */
  release(clearTimer: (id: ReturnType<typeof setTimeout>) => void): void {
    for (let round = 0; round < 10 && pending.size; round += 1) {
      const due = [...pending];
      pending.clear();
      for (const [id, run] of due) {
        clearTimer(id);
        run();
      }
    }
  },
};
