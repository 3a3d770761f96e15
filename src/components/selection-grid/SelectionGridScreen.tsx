/*
 * Runs a single choice from cards to confirmation: the grid reports the value of each pressed
 * card, the screen keeps the latest, and Continue passes it to the owner. The grid holds the
 * ticked position and the screen the value, as two separate states. The owner steers the rest
 * through props, blocking Continue while it is busy and explaining a failure. The choice outlasts
 * a failure, so the member can press Continue again.
 */
import { Component } from "react";
import { SafeAreaView, Text, View } from "react-native";
import { Resources } from "../../resources/Resources";
import { ActionButton } from "../buttons/ActionButton";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { textOf } from "../textOf";
import { SelectionGrid, type SelectionItem } from "./SelectionGrid";

export interface SelectionGridScreenProps<V = unknown> {
  title?: string;
  data?: readonly SelectionItem<V>[];
  numberOfColumns?: number;
  onComplete?(value: V): void;
  // Set while the owner is saving the choice: Continue waits for it.
  busy?: boolean;
  // Why the last Continue did not go on, shown above the button.
  failure?: string;
}

interface SelectionGridScreenState<V> {
  /**
   * Null means no choice, so an item whose value is null cannot be confirmed. Other falsy values,
   * such as 0 or "", can, because the checks compare with null.
   */
  selectedValue: V | null;
}

/**
 * One shared array, so a missing list gives the grid the same data reference on every render.
 */
const NO_ITEMS: readonly SelectionItem[] = [];
// Reached by Tab, so the member finds why Continue did not go on.
const FOCUSABLE = { tabIndex: 0 } as object;

// A title, a grid of picture cards and Continue, which hands on the chosen card's value.
export class SelectionGridScreen<V = unknown> extends Component<SelectionGridScreenProps<V>, SelectionGridScreenState<V>> {
  static displayName = "components.selection-grid-screen.view";

  override state: SelectionGridScreenState<V> = { selectedValue: null };

  /**
   * Pressing an item with a null value after another one takes the choice back and turns Continue
   * off.
   */
  private readonly select = (value: V): void => this.setState({ selectedValue: value });

  private readonly continue = (): void => {
    const { selectedValue } = this.state;
    // Holds the same conditions as the button's disabled state, so nothing is handed on without a
    // choice or while busy, even if a press gets through.
    if (selectedValue !== null && this.props.busy !== true) this.props.onComplete?.(selectedValue);
  };

  override render() {
    const styles = sheet();
    const { title, data, numberOfColumns, busy, failure } = this.props;
    return (
      <SafeAreaView style={styles.container}>
        <Text role="heading" numberOfLines={2} style={styles.title}>
          {title ?? ""}
        </Text>
        <View style={styles.grid}>
          <SelectionGrid data={data ?? (NO_ITEMS as readonly SelectionItem<V>[])} numberOfColumns={numberOfColumns} onSelect={this.select} />
        </View>
        {failure === undefined ? null : (
          <Text role="alert" {...FOCUSABLE} aria-label={failure} style={styles.failure}>
            {failure}
          </Text>
        )}
        <View style={styles.footer}>
          <ActionButton title={textOf(Resources.strings.continue)} disabled={this.state.selectedValue === null || busy === true} onPress={this.continue} />
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The grid takes the free height and the footer does not shrink, which keeps Continue in place
 * below the cards.
 */
const sheet = lazyStyleSheet({
  container: { flex: 1, backgroundColor: "$primaryBackgroundColor", paddingHorizontal: 10 },
  title: { marginTop: 60, marginBottom: 10, paddingHorizontal: 10, fontSize: 24, fontWeight: "bold", textAlign: "center", fontFamily: "$brandFontFamily", color: "$primaryTextColor" },
  grid: { flex: 1 },
  failure: { marginTop: 8, paddingHorizontal: 10, fontSize: 14, textAlign: "center", fontFamily: "$brandFontFamily", color: "$primaryLinkColor" },
  footer: { flexShrink: 0, paddingHorizontal: 10, paddingVertical: 16 },
});
