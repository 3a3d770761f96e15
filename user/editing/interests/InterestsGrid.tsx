/*
 * Lists the dictionary's interests as tiles and turns taps into a new list of codes. A tap goes
 * from InterestTile to `onTap`, which updates the grid's own list and hands a copy to the parent;
 * the ticks change once the parent passes that list back as `selected`.
 */
import { Component } from "react";
import { FlatList, type ListRenderItemInfo } from "react-native";
import { withMiscData } from "../../../data/directories/withMiscData";
import { InterestTile } from "./InterestTile";
import { interestItems, type InterestItem } from "./interestItems";
import { interestTileWidth } from "./interestTileWidth";

export interface InterestsGridProps {
  dataType: string;
  // The choice to draw (the screen's).
  selected: readonly string[];
  onPressItem(selected: string[]): void;
}

interface InterestsGridViewProps extends InterestsGridProps {
  /**
   * Until a dictionary is given, the grid has no items and is empty.
   */
  dictValues?: unknown;
}

// A tile with its margins.
const ROW_HEIGHT = 126;
const keyOf = (item: InterestItem): string => item.value;
const layoutOf = (_data: ArrayLike<InterestItem> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * Math.floor(index / 3), index });

// Three interests a row, virtualised. The grid keeps its own list of the codes tapped, started from
// `selected`, and reports the whole list after each tap; the tiles are drawn from `selected`.
class InterestsGridView extends Component<InterestsGridViewProps> {
  static displayName = "feed.criteria.interests";

  private chosen: string[];
  /**
   * The dictionary that `items` was built from, compared by identity: a new object rebuilds the
   * items, one changed in place does not.
   */
  private itemsOf?: unknown;
  private items: InterestItem[] = [];

  constructor(props: InterestsGridViewProps) {
    super(props);
    // Copied once; a later `selected` changes the ticks but not this list.
    this.chosen = [...props.selected];
  }

  private currentItems(): InterestItem[] {
    if (this.itemsOf !== this.props.dictValues) {
      this.itemsOf = this.props.dictValues;
      this.items = interestItems(this.props.dictValues);
    }
    return this.items;
  }

  /**
   * Builds on `chosen` rather than `selected`, so taps that come before the parent has answered
   * are all kept: from ["a"], taps on b and c report ["a", "b"] and then ["a", "b", "c"].
   */
  private readonly onTap = (code: string): void => {
    this.chosen = this.chosen.includes(code) ? this.chosen.filter((item) => item !== code) : [...this.chosen, code];
    this.props.onPressItem([...this.chosen]);
  };

  private readonly renderItem = ({ item }: ListRenderItemInfo<InterestItem>) => (
    <InterestTile title={item.title} code={item.value} chosen={this.props.selected.includes(item.value)} width={interestTileWidth()} onTap={this.onTap} />
  );

  /**
   * The items array stays the same when only the choice changes, so `extraData` is what makes the
   * list draw its rows again.
   */
  override render() {
    return (
      <FlatList
        data={this.currentItems()}
        extraData={this.props.selected}
        numColumns={3}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={18}
        windowSize={5}
      />
    );
  }
}

export const InterestsGrid = withMiscData(InterestsGridView);
