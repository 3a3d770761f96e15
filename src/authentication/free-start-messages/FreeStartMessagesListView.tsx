/*
 * Lays the members out as a fixed grid that does not scroll by itself. The container is measured
 * first, the width gives the cell size, and only then is the list rendered; its content size goes
 * back to the parent through onContentSizeChange, so the parent can make room for it.
 */
import { PureComponent } from "react";
import { FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { FreeStartMessagesListItem, getHeight } from "./FreeStartMessagesListItem";
import type { Consumer } from "./withFreeStartMessages";

export interface FreeStartMessagesListViewProps {
  users?: readonly Consumer[];
  onContentSizeChange?(width: number, height: number): void;
}

interface ListState {
  cell?: number;
}

const COLUMNS = 3;
const SIDE_INSET = 30;

// The members in three columns; no cell shows before the width is known, so cells are sized once.
export class FreeStartMessagesListView extends PureComponent<FreeStartMessagesListViewProps, ListState> {
  static displayName = "user.free-start-messages.list-view";

  override state: ListState = {};
  private width = 0;

  private readonly onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width } = nativeEvent.layout;
    // A zero width would give a negative cell, and a repeated width needs no new state.
    if (width === 0 || width === this.width) return;
    this.width = width;
    // The insets on both sides come off first: a width of 375 gives (375 - 60) / 3 = 105.
    this.setState({ cell: (width - 2 * SIDE_INSET) / COLUMNS });
  };

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<Consumer>) => {
    const column = index % COLUMNS;
    // Only column 1 equals its mirror, 3 - 1 - 1. The fallback 0 is not drawn, because the list is
    // rendered only once the cell size is set.
    return <FreeStartMessagesListItem id={item.id} thumbnail={item.thumbnail} size={this.state.cell ?? 0} isMiddleItem={COLUMNS - column - 1 === column} />;
  };

  override render() {
    const styles = sheet();
    const { cell } = this.state;
    return (
      <View style={styles.container} onLayout={this.onLayout}>
        {cell === undefined ? null : (
          <FlatList
            data={this.props.users ?? []}
            numColumns={COLUMNS}
            keyExtractor={(user) => user.id}
            renderItem={this.renderItem}
            getItemLayout={(_data, index) => ({ length: getHeight(cell), offset: getHeight(cell) * Math.floor(index / COLUMNS), index })}
            ListHeaderComponent={<View style={styles.spacer} />}
            contentContainerStyle={styles.content}
            onContentSizeChange={this.props.onContentSizeChange}
            bounces={false}
            scrollEnabled={false}
          />
        )}
      </View>
    );
  }
}

/**
 * The side padding must stay the inset used in the cell calculation, or three cells no longer fill
 * the row. The spacer leaves 40 points above the first row, as much as the middle cell is raised.
 */
const sheet = lazyStyleSheet({
  container: { width: "100%" },
  content: { paddingLeft: SIDE_INSET, paddingRight: SIDE_INSET, paddingTop: 6, paddingBottom: 3 },
  spacer: { height: 40 },
});
