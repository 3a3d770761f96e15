/*
 * Lets a member toggle interests in a grid and gives the result back when the header's back is
 * pressed. The opening codes are kept beside the current selection, and the two are compared on
 * leaving. Inputs come from the component's properties or the navigation, through editingInput.
 */
import { useState } from "react";
import { SafeAreaView } from "react-native";
import type { NavigationScreenProps } from "../platform/navigation";
import { completionOf, editingScreenOptions, useEditingBack } from "./editing/editingScreenOptions";
import { editingInput } from "./editing/editingInput";
import { editingStyles } from "./editing/editingStyles";
import { InterestsGrid } from "./editing/interests/InterestsGrid";
import { codesOf, sameSelection, sortedCodes } from "./editing/selectionResult";

export interface InterestsEditingProps extends NavigationScreenProps {
  dataType?: string;
  selectedItems?: readonly unknown[];
  onComplete?: (codes: string[]) => void;
}

// Interests chosen by tapping their pictures; the header's back hands a changed choice back,
// sorted as text, codes as text.
export function InterestsEditing(props: InterestsEditingProps) {
  const { navigation } = props;
  // The initializer runs once, so later renders cannot move the point of comparison. Lower case
  // matches the codes the grid's items carry.
  const [opening] = useState(() => codesOf(editingInput(props, navigation, "selectedItems")).map((code) => code.toLowerCase()));
  const [selected, setSelected] = useState<string[]>(opening);
  const given = editingInput<(codes: string[]) => void>(props, navigation, "onComplete");
  const complete = typeof given === "function" ? given : completionOf(navigation);
  // An emptied selection counts as a change and is handed back as []. Sorting is by text, so 7 and
  // 10 come back as 10, 7.
  useEditingBack(navigation, () => {
    if (!sameSelection(selected, opening)) complete(sortedCodes(selected));
  });
  const dataType = editingInput<unknown>(props, navigation, "dataType");
  return (
    <SafeAreaView style={editingStyles().screen}>
      <InterestsGrid dataType={typeof dataType === "string" ? dataType : "interests"} selected={selected} onPressItem={setSelected} />
    </SafeAreaView>
  );
}
InterestsEditing.displayName = "user.edit.interests-editing";
InterestsEditing.navigationOptions = editingScreenOptions;
