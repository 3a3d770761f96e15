// Runs tasks one at a time in the order they were handed in; a failed task ends only itself.
export function inArrivalOrder(): (task: () => Promise<void>) => Promise<void> {
  let last: Promise<void> = Promise.resolve();
  return (task) => {
    last = last.then(task).catch(() => undefined);
    return last;
  };
}
