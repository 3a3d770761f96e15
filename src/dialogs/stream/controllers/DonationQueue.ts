/*
 * Hands gifts to `show` one at a time: a push while idle shows at once, later ones wait for the
 * timer, and null follows the last.
 */
import type { StreamGift } from "./streamGift";

export const DONATION_SHOW_MS = 5000;

// Gifts shown one after another, each for DONATION_SHOW_MS, oldest first.
export class DonationQueue {
  private readonly waiting: StreamGift[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly show: (gift: StreamGift | null) => void) {}

  push(gift: StreamGift): void {
    this.waiting.push(gift);
    if (this.timer === undefined) this.next();
  }

  /**
   * Does not call `show`, so the caller clears the gift on show itself.
   */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
  }

  private next(): void {
    const gift = this.waiting.shift();
    if (!gift) {
      this.timer = undefined;
      this.show(null);
      return;
    }
    this.show(gift);
    this.timer = setTimeout(() => this.next(), DONATION_SHOW_MS);
  }
}
