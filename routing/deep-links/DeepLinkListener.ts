// The record that travels with a link; for an opened notification, its data record.
export type DeepLinkData = Readonly<Record<string, unknown>>;

export type DeepLinkListener = (link: string, data: DeepLinkData | undefined) => void;

// Listeners each at most once, called in registration order.
export class DeepLinkListeners {
  private listeners: DeepLinkListener[] = [];

  add(listener: DeepLinkListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  remove(listener: DeepLinkListener): void {
    this.listeners = this.listeners.filter((registered) => registered !== listener);
  }

  get count(): number {
    return this.listeners.length;
  }

  call(link: string, data: DeepLinkData | undefined): void {
    for (const listener of [...this.listeners]) listener(link, data);
  }
}
