import { createContext } from "react";

// The rows of one list: at most one stands open, and it closes as soon as another row begins to move.
export interface GroupedRow {
  close(): void;
}

export class SwipeableRowGroup {
  private open: GroupedRow | undefined;

  moving(row: GroupedRow): void {
    if (this.open !== undefined && this.open !== row) this.open.close();
  }

  opened(row: GroupedRow): void {
    this.moving(row);
    this.open = row;
  }

  closed(row: GroupedRow): void {
    if (this.open === row) this.open = undefined;
  }
}

// The group of the list around: a list inside another list's rows shares its rows' group.
export const SwipeableRowGroupContext = createContext<SwipeableRowGroup | undefined>(undefined);
