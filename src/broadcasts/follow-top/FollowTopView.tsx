/*
 * Lays out the offered ids as a grid, with a button below it that completes the choice. The
 * selection lives with the owner: a press in a cell goes out through `itemPressed`, and the new
 * `selectedItems` comes back as a prop to mark the cells again. From mount to unmount a back-press
 * listener is also held.
 */
import { Component } from "react";
import { FlatList, View, type ListRenderItemInfo } from "react-native";
import { backButton } from "../../../platform/back-button";
import { ActionButton } from "../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { FollowTopListItem } from "./FollowTopListItem";
import type { FollowTopViewInputs } from "./withFollowTopSelection";

/**
 * Used for both the list's columns and the cell width, so they must change together. At 3 a cell
 * takes a third of its row, and a last row of one or two cells keeps that width.
 */
const COLUMNS = 3;

const sheet = lazyStyleSheet({
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  grid: { flex: 1 },
  content: { paddingHorizontal: 10, paddingVertical: 16 },
  cell: { width: `${100 / COLUMNS}%` },
  separator: { height: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});

const Separator = () => <View style={sheet().separator} />;

// The offered broadcasters in three columns, and "Go!" while there is any.
export class FollowTopView extends Component<FollowTopViewInputs> {
  static displayName = "broadcasts.follow-top.screens.view";
  private releaseBackButton: (() => void) | undefined;

  // The hardware back button never closes this screen.
  override componentDidMount(): void {
    // Returning true reports the press as handled. The returned function is kept so that
    // unmounting can remove the listener; otherwise it would go on swallowing presses on later
    // screens.
    this.releaseBackButton = backButton().addBackPressListener(() => true);
  }

  override componentWillUnmount(): void {
    this.releaseBackButton?.();
  }

  private readonly keyOf = (id: string): string => id;

  private readonly renderCell = ({ item }: ListRenderItemInfo<string>) => (
    <View style={sheet().cell}>
      <FollowTopListItem id={item} selected={this.props.selectedItems.includes(item)} onPress={this.props.itemPressed} />
    </View>
  );

  /**
   * `extraData` is needed because a press changes `selectedItems` while `streams` and `renderCell`
   * stay the same objects, and the list would otherwise see no reason to draw its cells again.
   */
  override render() {
    const styles = sheet();
    const { streams, selectedItems, onComplete } = this.props;
    return (
      <View style={styles.container}>
        <FlatList
          style={styles.grid}
          contentContainerStyle={styles.content}
          data={streams}
          extraData={selectedItems}
          numColumns={COLUMNS}
          bounces={false}
          renderItem={this.renderCell}
          keyExtractor={this.keyOf}
          ItemSeparatorComponent={Separator}
        />
        {streams.length > 0 ? (
          <View style={styles.footer}>
            <ActionButton title={textOf(Resources.strings["follow-top-broadcasters-screen-done-button-title"])} onPress={onComplete} {...accessibilityProps("Done button")} />
          </View>
        ) : null}
      </View>
    );
  }
}
