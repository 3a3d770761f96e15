/*
 * Shows the tribes as a check list and keeps the ticked codes in its own state, so a press shows
 * at once without waiting for the service. Lists come in through the tribes prop, which is copied
 * at the start and later taken only while nothing is ticked. Presses go out through itemPressed,
 * which toggles the code and starts a delayed call of updateTribes. That delay can outlast the
 * component.
 */
import { Component } from "react";
import { SafeAreaView, Text, View } from "react-native";
import { tribeIdOf, tribeNameOf, type TribeVariant } from "../../src/authentication/tribes/tribeVariants";
import { toggledTribe } from "../../src/authentication/tribes/UserTribesView";
import { CheckMarkItem } from "../../src/components/check-mark-item/CheckMarkItem";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface UserTribesViewProps {
  id?: string;
  tribes?: readonly string[];
  tribesVariants?: readonly TribeVariant[];
  /**
   * Optional: without it presses still change the ticks, but nothing is written.
   */
  updateTribes?(list?: readonly string[]): void;
}

interface UserTribesViewState {
  /**
   * Codes in the order they were chosen, not in the order of the rows; the list is written in this
   * order.
   */
  selectedItems: string[];
}

// A burst of presses writes once, this long after the last one.
export const TRIBES_WRITE_DEBOUNCE = 1000;

const NO_TRIBES: readonly TribeVariant[] = [];

/**
 * Undefined and an empty list count alike, because the tribes stream gives an empty list before
 * the service has answered.
 */
const isEmpty = (list: readonly string[] | undefined): boolean => list === undefined || list.length === 0;

// The tribes check list of the profile: it takes the service's list once it arrives unless the
// member has already picked something, and writes each change after a pause in the presses.
export class UserTribesView extends Component<UserTribesViewProps, UserTribesViewState> {
  static displayName = "edit.screens.user-tribes.view";

  /**
   * The timer of the waiting write, or undefined when none waits.
   */
  private pending: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  constructor(props: UserTribesViewProps) {
    super(props);
    this.state = { selectedItems: [...(props.tribes ?? [])] };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.tribes) this.setState({ selectedItems: [...this.props.tribes] });
  }

  override componentDidUpdate(previous: UserTribesViewProps): void {
    const { tribes } = this.props;
    // All three conditions must hold: the list was empty before, is not now, and nothing is
    // ticked. Going from an empty list to 3 ticks 3, but if 1 is already ticked the arriving list
    // is ignored.
    if (isEmpty(previous.tribes) && tribes && tribes.length > 0 && this.state.selectedItems.length === 0) this.setState({ selectedItems: [...tribes] });
  }

  // The pending write is not cancelled here: a press just before leaving is still saved.
  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private readonly updateTribesWithDebounce = (list: readonly string[]): void => {
    // Dropping the earlier write loses nothing, since each call carries the whole list and not
    // just the change.
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      // The prop is read when the timer fires, not when the press is made, and this also works
      // after the unmount.
      this.props.updateTribes?.(list);
    }, TRIBES_WRITE_DEBOUNCE);
  };

  itemPressed(variant: TribeVariant): () => void {
    return () => {
      // The state is read at the time of the press, so the handler starts from the current
      // selection and not from the one its row was drawn with.
      const selectedItems = toggledTribe(this.state.selectedItems, tribeIdOf(variant));
      this.setState({ selectedItems });
      // After the unmount no new write is started, while one that already waits still runs.
      if (this.mounted) this.updateTribesWithDebounce(selectedItems);
    };
  }

  renderItem(variant: TribeVariant) {
    const code = tribeIdOf(variant);
    return <CheckMarkItem key={code} title={tribeNameOf(variant)} selected={this.state.selectedItems.includes(code)} markAtEnd onSelectionChange={this.itemPressed(variant)} />;
  }

  override render() {
    const styles = sheet();
    return (
      <SafeAreaView style={styles.container}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {textOf(Resources.strings["registration-tribes-title"])}
        </Text>
        <View>{(this.props.tribesVariants ?? NO_TRIBES).map((variant) => this.renderItem(variant))}</View>
      </SafeAreaView>
    );
  }
}

/**
 * Declared below the class that uses it, which works because render runs only after the module has
 * been evaluated.
 */
const sheet = lazyStyleSheet({
  container: { paddingBottom: 16 },
  title: { marginTop: 24, marginBottom: 8, marginHorizontal: 20, fontSize: 20, fontWeight: "bold", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});
