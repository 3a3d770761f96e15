import { useRef, type ComponentType } from "react";
import { View } from "react-native";
import { withMiscData } from "../data/directories/withMiscData";
import type { NavigationScreenProps } from "../platform/navigation";
import { completionOf, editingScreenOptions, useEditingBack } from "./editing/editingScreenOptions";
import { editingStyles } from "./editing/editingStyles";
import { codesOf, sameSelection, sortedCodes, type SelectionCode } from "./editing/selectionResult";
import { SelectionEditingView, type SelectionEditingViewProps } from "./SelectionEditingView";

const InterestsList = withMiscData(SelectionEditingView, { valuesPropName: "availableValues" }) as unknown as ComponentType<
  Omit<SelectionEditingViewProps, "availableValues"> & { dataType: string }
>;

// Route "InterestsEditing": the interests dictionary's entries to tick; on back, a changed choice
// goes to `onComplete`, sorted, codes as text.
export function InterestsEditing({ navigation }: NavigationScreenProps) {
  const opening = useRef<SelectionCode[] | null>(null);
  opening.current ??= codesOf(navigation.getParam("selectedItems"));
  const current = useRef(opening.current);
  const complete = completionOf(navigation);
  useEditingBack(navigation, () => {
    if (!sameSelection(current.current, opening.current ?? [])) complete(sortedCodes(current.current));
  });
  const dataType = navigation.getParam<unknown>("dataType");
  return (
    <View style={editingStyles().screen}>
      <InterestsList
        dataType={typeof dataType === "string" ? dataType : "interests"}
        selectedItems={opening.current}
        multiSelection
        onSelectionChanged={(selected) => (current.current = selected)}
      />
    </View>
  );
}
InterestsEditing.displayName = "user.edit.interests-editing";
InterestsEditing.navigationOptions = editingScreenOptions;
