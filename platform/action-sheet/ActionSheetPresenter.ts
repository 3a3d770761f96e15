export interface ActionSheetOptions {
  // The choices, top to bottom; the cancel choice is the one at `cancelButtonIndex`.
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

// Called once with the index of the choice, or the cancel index when the sheet is dismissed.
export type ActionSheetCallback = (index: number) => void;

export interface ShownActionSheet {
  options: ActionSheetOptions;
  onSelect: ActionSheetCallback;
}

export interface ActionSheetPresenter {
  showActionSheetWithOptions(options: ActionSheetOptions, onSelect: ActionSheetCallback): void;
}
