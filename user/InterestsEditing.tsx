import type { NavigationScreenProps } from "../platform/navigation";
import { editingScreenOptions } from "./editing/editingScreenOptions";
import { DictionarySelectionList } from "./SelectionEditing";

// Route "InterestsEditing": the dictionary's entries to tick, any number of them; on back, a
// changed choice goes to `onComplete`.
export function InterestsEditing({ navigation }: NavigationScreenProps) {
  const dataType = navigation.getParam<unknown>("dataType");
  return <DictionarySelectionList navigation={navigation} dataType={typeof dataType === "string" ? dataType : "interests"} alwaysMultiple />;
}
InterestsEditing.displayName = "profile-editing.interests.screen";
InterestsEditing.navigationOptions = editingScreenOptions;
