/*
 * Draws the entries as a virtualised list and keeps the set of chosen codes in its own state. A
 * tap computes the next selection, stores it, and then tells the owner. The entries are derived
 * from the raw values and cached until another object is passed in.
 */
import { Component } from "react";
import { FlatList, type ListRenderItemInfo } from "react-native";
import { SELECTION_ROW_HEIGHT, SelectionEditingRow } from "./editing/SelectionEditingRow";
import { selectionEntries, type SelectionEntry } from "./editing/selectionEntries";
import { codesOf, tappedSelection, type SelectionCode } from "./editing/selectionResult";

export interface SelectionEditingViewProps {
  // A map from code to text, or a list of texts (codes "0", "1", ...).
  availableValues: unknown;
  // The opening choice; later changes do not reach the list.
  selectedItems: readonly unknown[];
  multiSelection?: boolean;
  allowUnselection?: boolean;
  onSelectionChanged?: (selected: SelectionCode[]) => void;
}

interface SelectionEditingViewState {
  selected: SelectionCode[];
}

const keyOf = (entry: SelectionEntry): string => entry.code;
/**
 * Lets the list place rows without measuring them: index 3 starts at three row heights. It holds
 * only while each row is exactly SELECTION_ROW_HEIGHT tall.
 */
const layoutOf = (_data: ArrayLike<SelectionEntry> | null | undefined, index: number) => ({ length: SELECTION_ROW_HEIGHT, offset: SELECTION_ROW_HEIGHT * index, index });

// The entries to choose from, virtualised: a dictionary of thousands keeps a screenful or so mounted.
export class SelectionEditingView extends Component<SelectionEditingViewProps, SelectionEditingViewState> {
  static displayName = "user.edit.selection-value-editing-view";

  private entriesOf?: unknown;
  private entries: SelectionEntry[] = [];

  constructor(props: SelectionEditingViewProps) {
    super(props);
    this.state = { selected: codesOf(props.selectedItems) };
  }

  private currentEntries(): SelectionEntry[] {
    // Compared by identity, so values changed in place go unnoticed, and a new object with equal
    // content is converted again. Undefined values match the initial field and leave the list
    // empty.
    if (this.entriesOf !== this.props.availableValues) {
      this.entriesOf = this.props.availableValues;
      this.entries = selectionEntries(this.props.availableValues);
    }
    return this.entries;
  }

  private readonly onTap = (code: SelectionCode): void => {
    const { multiSelection = false, allowUnselection = false } = this.props;
    const selected = tappedSelection(this.state.selected, code, multiSelection, allowUnselection);
    // The owner is told after the state is applied, and on every tap, even one that leaves the
    // choice as it was; closeOnSelect needs that call to close the screen.
    this.setState({ selected }, () => this.props.onSelectionChanged?.(selected));
  };

  /**
   * A class field, so the list gets the same function on each render. The data array does not
   * change on a tap either, which is why render passes the selection as extraData: without it the
   * rows would not redraw their marks.
   */
  private readonly renderItem = ({ item }: ListRenderItemInfo<SelectionEntry>) => (
    <SelectionEditingRow code={item.code} text={item.text} chosen={this.state.selected.includes(item.code)} multiSelection={this.props.multiSelection === true} onTap={this.onTap} />
  );

  override render() {
    return (
      <FlatList
        data={this.currentEntries()}
        extraData={this.state.selected}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={15}
        windowSize={5}
        role={this.props.multiSelection === true ? undefined : "radiogroup"}
      />
    );
  }
}
