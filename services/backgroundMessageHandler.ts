// Stands in until push messaging is built: run for a data message that arrives while no
// screen is shown; it shows nothing yet.
export function backgroundMessageHandler(_message: unknown): Promise<void> {
  return Promise.resolve();
}
