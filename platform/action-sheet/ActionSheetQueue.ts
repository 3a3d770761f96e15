import type { ActionSheetCallback, ActionSheetOptions, ActionSheetPresenter, ShownActionSheet } from "./ActionSheetPresenter";

// The sheet on screen (one at a time; a new one replaces it as on the devices) and every sheet
// shown, shared by the browser host and the in-memory recorder.
export class ActionSheetQueue implements ActionSheetPresenter {
  private shownNow: ShownActionSheet | undefined;
  private readonly history: ShownActionSheet[] = [];
  private readonly listeners = new Set<() => void>();

  showActionSheetWithOptions(options: ActionSheetOptions, onSelect: ActionSheetCallback): void {
    const sheet = { options: { ...options, options: [...options.options] }, onSelect };
    this.history.push(sheet);
    this.shownNow = sheet;
    this.notify();
  }

  current(): ShownActionSheet | undefined {
    return this.shownNow;
  }

  shown(): ShownActionSheet[] {
    return [...this.history];
  }

  // The sheet leaves the screen before its callback runs, so the callback may show an alert.
  select(sheet: ShownActionSheet, index: number): void {
    if (this.shownNow !== sheet) return;
    this.shownNow = undefined;
    this.notify();
    sheet.onSelect(index);
  }

  dismiss(sheet: ShownActionSheet): void {
    const cancel = sheet.options.cancelButtonIndex;
    if (cancel !== undefined) this.select(sheet, cancel);
    else if (this.shownNow === sheet) {
      this.shownNow = undefined;
      this.notify();
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
