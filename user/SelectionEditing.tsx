import { useState, type ComponentType } from "react";
import { ScrollView, View } from "react-native";
import { withMiscData } from "../data/directories/withMiscData";
import type { NavigationScreenProps } from "../platform/navigation";
import { CheckMarkItem } from "../src/components/check-mark-item/CheckMarkItem";
import { completionOf, editingScreenOptions, useEditingBack } from "./editing/editingScreenOptions";
import { editingStyles } from "./editing/editingStyles";
import { sameSelection, selectionResult, tappedSelection } from "./editing/selectionResult";

interface SelectionListProps {
  navigation: NavigationScreenProps["navigation"];
  dataType?: string;
  dictValues?: Readonly<Record<string, string | undefined>>;
  // Any number of ticks, whatever the parameters say.
  alwaysMultiple?: boolean;
}

const textsOf = (values: unknown): [string, string][] =>
  typeof values === "object" && values !== null ? Object.entries(values).flatMap(([code, name]) => (typeof name === "string" ? [[code, name] as [string, string]] : [])) : [];

function SelectionList({ navigation, dictValues, alwaysMultiple }: SelectionListProps) {
  const param = <T,>(name: string): T | undefined => navigation.getParam<T | undefined>(name);
  const multiSelection = alwaysMultiple === true || param<boolean>("multiSelection") === true;
  const allowUnselection = alwaysMultiple === true || param<boolean>("allowUnselection") === true;
  const given = param<unknown[]>("selectedItems");
  const [initial] = useState(() => (Array.isArray(given) ? given.map(String) : []));
  const [selected, setSelected] = useState(initial);
  const complete = completionOf(navigation);
  useEditingBack(navigation, () => {
    if (!sameSelection(selected, initial)) complete(selectionResult(selected, multiSelection));
  });
  const onTap = (code: string): void => {
    const next = tappedSelection(selected, code, multiSelection, allowUnselection);
    setSelected(next);
    if (param<boolean>("closeOnSelect") === true && !multiSelection) {
      if (!sameSelection(next, initial)) complete(selectionResult(next, false));
      navigation.pop();
    }
  };
  const styles = editingStyles();
  return (
    <View style={styles.screen}>
      <ScrollView>
        {textsOf(param("availableValues") ?? dictValues).map(([code, name]) => (
          <CheckMarkItem key={code} title={name} selected={selected.includes(code)} markAtEnd onSelectionChange={() => onTap(code)} />
        ))}
      </ScrollView>
    </View>
  );
}

export const DictionarySelectionList = withMiscData(SelectionList) as unknown as ComponentType<SelectionListProps>;

// Route "SelectionEditing": the values of a table or a dictionary, one or several ticked; on back,
// a changed selection goes to `onComplete`.
export function SelectionEditing({ navigation }: NavigationScreenProps) {
  const dataType = navigation.getParam<unknown>("dataType");
  return <DictionarySelectionList navigation={navigation} dataType={typeof dataType === "string" ? dataType : undefined} />;
}
SelectionEditing.displayName = "profile-editing.selection.screen";
SelectionEditing.navigationOptions = editingScreenOptions;
