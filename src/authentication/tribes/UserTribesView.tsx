/*
 * Shows the tribes as a list of check marks and hands the ticked ids to its owner. The selection
 * lives in the component's state: a tick computes a new array, stores it and reports it, and
 * Continue passes on the latest one. Rows are drawn from the variants given in the props, so
 * ticking never changes the list itself.
 */
import { Component } from "react";
import { FlatList, Text, type ListRenderItemInfo } from "react-native";
import type { Navigation } from "../../../platform/navigation";
import { ActionButton } from "../../components/buttons/ActionButton";
import { CheckMarkItem } from "../../components/check-mark-item/CheckMarkItem";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { RegistrationStepFrame } from "../registration/RegistrationStepFrame";
import { tribeIdOf, tribeNameOf, type TribeVariant } from "./tribeVariants";
import { userTribesStyles } from "./userTribesStyles";

export interface UserTribesViewProps {
  navigation: Navigation;
  tribesVariants?: readonly TribeVariant[];
  oldFashionedAuthEnabled?: boolean;
  /**
   * Gets the ids in ticking order; an empty array is possible, as Continue is not held back
   * without a tick.
   */
  onContinuePress?(selectedItems: string[]): void;
  // The selection to start from; none: nothing ticked.
  selectedItems?: readonly string[];
  onSelectionChanged?(selectedItems: string[]): void;
}

interface UserTribesViewState {
  // Ticked ids in the order they were ticked.
  selectedItems: string[];
}

/**
 * One constant array for the time before the tribes are there, so the list's `data` keeps its
 * identity between renders.
 */
const NO_TRIBES: readonly TribeVariant[] = [];
const TRIBES_STAGE = 2;

// A tick appends the id, a second tick takes it out; the order of ticking is the order saved.
export function toggledTribe(selected: readonly string[], id: string): string[] {
  // Returns a new array and leaves the old one alone. From ["3", "7"], toggling "3" gives ["7"],
  // and toggling it again gives ["7", "3"], so a tribe ticked anew moves to the end.
  return selected.includes(id) ? selected.filter((item) => item !== id) : [...selected, id];
}

// The tribes as a list of ticks, any number of them, and Continue.
export class UserTribesView extends Component<UserTribesViewProps, UserTribesViewState> {
  static displayName = "authentication.screens.user-tribes.view";

  constructor(props: UserTribesViewProps) {
    super(props);
    // Copied once when the view is made; a later change of the `selectedItems` prop does not alter
    // the ticks.
    this.state = { selectedItems: [...(props.selectedItems ?? [])] };
  }

  private toggle(id: string): void {
    const selectedItems = toggledTribe(this.state.selectedItems, id);
    this.setState({ selectedItems });
    // Passes the array just computed, since `this.state` may still hold the previous selection
    // right after `setState`.
    this.props.onSelectionChanged?.(selectedItems);
  }

  private readonly onContinue = (): void => this.props.onContinuePress?.(this.state.selectedItems);

  private readonly keyOf = (variant: TribeVariant): string => tribeIdOf(variant);

  /**
   * The function stays the same between renders and reads the ticks from the state, so the list
   * cannot tell from it that a row has changed. The new selection array given as `extraData` is
   * what makes the rows redraw.
   */
  private readonly renderTribe = ({ item }: ListRenderItemInfo<TribeVariant>) => {
    const id = tribeIdOf(item);
    return <CheckMarkItem title={tribeNameOf(item)} selected={this.state.selectedItems.includes(id)} markAtEnd onSelectionChange={() => this.toggle(id)} />;
  };

  override render() {
    const oldFashioned = this.props.oldFashionedAuthEnabled === true;
    const styles = userTribesStyles(oldFashioned);
    return (
      <RegistrationStepFrame navigation={this.props.navigation} oldFashionedAuthEnabled={oldFashioned} stage={TRIBES_STAGE}>
        <Text role="heading" style={styles.title}>
          {textOf(Resources.strings["registration-tribes-title"])}
        </Text>
        <FlatList
          style={styles.list}
          data={this.props.tribesVariants ?? NO_TRIBES}
          extraData={this.state.selectedItems}
          keyExtractor={this.keyOf}
          renderItem={this.renderTribe}
        />
        <ActionButton style={styles.button} title={textOf(Resources.strings.continue)} onPress={this.onContinue} />
      </RegistrationStepFrame>
    );
  }
}
