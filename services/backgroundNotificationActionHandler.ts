// Stands in until push messaging is built: run when the member acts on a shown notification
// (an inline reply); it sends nothing yet.
export function backgroundNotificationActionHandler(_event: unknown): Promise<void> {
  return Promise.resolve();
}
