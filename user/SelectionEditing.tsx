/*
 * Connects a route with a list of choices to the selection view and reports the outcome on
 * leaving. The opening choice and the current one live in refs: the view draws from its own state,
 * and the back handler here compares the two refs. The entries come either straight from the
 * caller or, when only a data type is named, through the dictionary wrapper.
 */
import { useRef } from "react";
import { View } from "react-native";
import { withMiscData } from "../data/directories/withMiscData";
import type { NavigationScreenProps } from "../platform/navigation";
import { completionOf, editingScreenOptions, useEditingBack } from "./editing/editingScreenOptions";
import { editingInput } from "./editing/editingInput";
import { editingStyles } from "./editing/editingStyles";
import { codesOf, sameSelection, selectionResult, type SelectionCode } from "./editing/selectionResult";
import { SelectionEditingView } from "./SelectionEditingView";

const DictionarySelectionView = withMiscData(SelectionEditingView, { valuesPropName: "availableValues" });

export interface SelectionEditingProps extends NavigationScreenProps {
  title?: string;
  availableValues?: unknown;
  dataType?: string;
  selectedItems?: readonly unknown[];
  onComplete?: (result: unknown) => void;
}

// A list of entries to choose one or several of; leaving by the header's back (or a tap with
// `closeOnSelect`) hands a changed choice to `onComplete`. Also the routes "CardSelection" and "PickerModal".
export function SelectionEditing(props: SelectionEditingProps) {
  const { navigation } = props;
  // The switches count only as the boolean true, and only from the route.
  const flag = (name: string): boolean => navigation.getParam<unknown>(name) === true;
  const multiSelection = flag("multiSelection");
  const opening = useRef<SelectionCode[] | null>(null);
  // Filled on the first render only, so later route changes do not shift the choice that the
  // result is compared with.
  opening.current ??= codesOf(editingInput(props, navigation, "selectedItems"));
  // A ref rather than state, since pressBack may need the new value at once, before another render
  // could deliver it.
  const current = useRef<SelectionCode[]>(opening.current);
  const given = editingInput<(result: unknown) => void>(props, navigation, "onComplete");
  const complete = typeof given === "function" ? given : completionOf(navigation);
  const leave = (): void => {
    const initial = opening.current ?? [];
    // An unchanged choice is not reported: tapping an entry on and off again leaves silently.
    if (!sameSelection(current.current, initial)) complete(selectionResult(current.current, multiSelection));
  };
  const pressBack = useEditingBack(navigation, leave);
  const onSelectionChanged = (selected: SelectionCode[]): void => {
    // Must be stored before pressBack, because leave reads it; in the other order closeOnSelect
    // would miss the tap that closed the screen.
    current.current = selected;
    if (flag("closeOnSelect")) pressBack();
  };
  // Given values win over dataType; the dictionary is used only when they are undefined.
  const availableValues = editingInput(props, navigation, "availableValues");
  const dataType = editingInput(props, navigation, "dataType");
  const common = { selectedItems: opening.current, multiSelection, allowUnselection: flag("allowUnselection"), onSelectionChanged };
  return (
    <View style={editingStyles().screen}>
      {availableValues === undefined && typeof dataType === "string" ? (
        <DictionarySelectionView dataType={dataType} {...common} />
      ) : (
        <SelectionEditingView availableValues={availableValues} {...common} />
      )}
    </View>
  );
}
SelectionEditing.displayName = "user.edit.selection-value-editing";
SelectionEditing.navigationOptions = editingScreenOptions;
