// A submit that does nothing while the one before it is still under way: a second tap must not
// send the same request twice. `run` handles its own failures.
export function ignoreWhileRunning<A extends unknown[]>(run: (...args: A) => Promise<void>): (...args: A) => void {
  let running = false;
  return (...args) => {
    if (running) return;
    running = true;
    void run(...args).finally(() => {
      running = false;
    });
  };
}
