/*
 * Shows items as a grid of radio cards and remembers which position was pressed last. A press
 * stores the index, which makes the list draw its cards again, and hands the item's value to the
 * owner. The choice belongs to the position, not the item, so it stays where it was when the data
 * is replaced.
 */
import { Component } from "react";
import { FlatList, type ImageSourcePropType, type ListRenderItemInfo } from "react-native";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { SelectableCard } from "./SelectableCard";

export interface SelectionItem<V = unknown> {
  // Also the card's key: the titles of one list differ.
  title: string;
  image?: ImageSourcePropType;
  value: V;
}

export interface SelectionGridProps<V = unknown> {
  data: readonly SelectionItem<V>[];
  numberOfColumns?: number;
  onSelect?(value: V): void;
}

interface SelectionGridState {
  /**
   * Null until the first press; after that the choice can move but is not cleared.
   */
  selectedIndex: number | null;
}

// Picture cards in columns: one column gives full-width cards, any other count half-width ones.
export class SelectionGrid<V = unknown> extends Component<SelectionGridProps<V>, SelectionGridState> {
  static displayName = "components.selection-grid.view";

  override state: SelectionGridState = { selectedIndex: null };

  private readonly press = (index: number): void => {
    this.setState({ selectedIndex: index });
    const item = this.props.data[index];
    // Pressing the chosen card again reports its value again; an index without an item reports
    // nothing.
    if (item !== undefined) this.props.onSelect?.(item.value);
  };

  private readonly keyOf = (item: SelectionItem<V>): string => item.title;

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<SelectionItem<V>>) => {
    const styles = sheet();
    return (
      <SelectableCard
        title={item.title}
        icon={item.image}
        selected={index === this.state.selectedIndex}
        onPress={() => this.press(index)}
        style={this.props.numberOfColumns === 1 ? styles.fullWidth : styles.halfWidth}
      />
    );
  };

  override render() {
    // Also the list's key: FlatList does not allow numColumns to change while mounted, so a new
    // count mounts a new list. The choice survives because it is held in this component's state.
    const columns = this.props.numberOfColumns ?? 1;
    return (
      <FlatList
        key={columns}
        role="radiogroup"
        data={this.props.data}
        numColumns={columns}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        // Drawn again when the choice moves, not on every render of the owner.
        extraData={this.state.selectedIndex}
        bounces={false}
      />
    );
  }
}

const sheet = lazyStyleSheet({
  fullWidth: { width: "100%" },
  halfWidth: { width: "50%" },
});
