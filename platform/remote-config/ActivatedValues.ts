// The fetched and the activated sets of one client, with the age rule for fetching.
export class ActivatedValues {
  private pending: Record<string, string> | undefined;
  private active: Record<string, string> = {};
  private fetchedAt: number | undefined;

  // Whether a fetch made `cacheAgeSeconds` ago or later still stands.
  isFresh(cacheAgeSeconds: number, now: number): boolean {
    return this.fetchedAt !== undefined && now - this.fetchedAt < cacheAgeSeconds * 1000;
  }

  fetched(values: Record<string, string>, now: number): void {
    this.pending = { ...values };
    this.fetchedAt = now;
  }

  activate(): boolean {
    if (!this.pending) return false;
    this.active = this.pending;
    this.pending = undefined;
    return true;
  }

  keysByPrefix(prefix: string): string[] {
    return Object.keys(this.active).filter((key) => key.startsWith(prefix));
  }

  valueAsText(key: string): string {
    return Object.hasOwn(this.active, key) ? this.active[key] : "";
  }
}
