/*
 * Shows a member's interest codes as a wrapping list of short texts. The exported component is
 * InterestsList wrapped by withMiscData; the list looks each code up in `dictValues` and renders
 * one item per code, in the order given. It keeps no state, so what shows depends on its props
 * alone.
 */
import { Text, View, type StyleProp, type TextStyle } from "react-native";
import type { Dictionary } from "../../data/directories/Dictionary";
import { withMiscData } from "../../data/directories/withMiscData";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";

export interface UserInterestsListProps {
  userInterests?: readonly string[];
  /**
   * The list itself does not read this; it reaches the withMiscData wrapper along with the other
   * props.
   */
  dataType: string;
  /**
   * Applied after the list's own title style, so its values win where both set the same property.
   */
  itemTitleStyle?: StyleProp<TextStyle>;
}

interface UserInterestsListInputs extends UserInterestsListProps {
  dictValues?: Dictionary;
}

// A member's interests as dictionary texts, a third of the width each; a code the dictionary does
// not hold shows as an empty item.
function InterestsList({ userInterests, itemTitleStyle, dictValues }: UserInterestsListInputs) {
  const styles = sheet();
  // Codes serve as React keys, so they should be unique within `userInterests`. A missing list
  // renders an empty container, and a missing dictionary leaves every item blank.
  return (
    <View style={styles.list}>
      {(userInterests ?? []).map((code) => (
        <View key={String(code)} style={styles.item}>
          <Text style={[styles.title, itemTitleStyle]}>{dictValues?.[code] ?? ""}</Text>
        </View>
      ))}
    </View>
  );
}
InterestsList.displayName = "user.interests.list";

export const UserInterestsList = withMiscData(InterestsList);

const sheet = lazyStyleSheet({
  list: { flexDirection: "column", flexWrap: "wrap", marginBottom: 16 },
  item: { width: "33.33%", paddingVertical: 4, alignItems: "center" },
  title: { textAlign: "center", fontSize: 15, fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});
