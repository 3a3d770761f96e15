/*
 * Shows a choice between two icons and remembers the chosen one itself. A tap updates the icons
 * and then tells the caller through onChange. The caller has no prop to preset or clear the
 * choice, so a new mount is what brings back the state with none chosen.
 */
import { useState } from "react";
import { Image, View } from "react-native";
import type { UserGender } from "../../../data/users/UserRecord";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";

export interface GenderPickerProps {
  onChange(gender: UserGender): void;
  // What the pair of icons asks, read before each icon's name.
  label?: string;
}

// Two icons, male and female; a tap chooses one, and nothing chooses none again.
export function GenderPicker({ onChange, label }: GenderPickerProps) {
  const [chosen, setChosen] = useState<UserGender | undefined>(undefined);
  const styles = sheet();
  // Returns the press handler for one gender. Tapping the chosen icon again keeps it and reports
  // it again.
  const choose = (gender: UserGender) => () => {
    setChosen(gender);
    onChange(gender);
  };
  // Puts the label, when there is one, and a space before the word, so that two pickers on one
  // screen do not read out the same names.
  const name = (gender: UserGender) => {
    const word = textOf(Resources.strings[gender === "mal" ? "man" : "woman"]);
    return label === undefined ? word : `${label} ${word}`;
  };
  return (
    <View style={styles.row}>
      <ControlTouchable role="radio" aria-checked={chosen === "mal"} label={name("mal")} onPress={choose("mal")}>
        <Image source={chosen === "mal" ? Resources.images.genderMaleSelected() : Resources.images.genderMaleUnselected()} style={styles.icon} />
      </ControlTouchable>
      <ControlTouchable role="radio" aria-checked={chosen === "fem"} label={name("fem")} onPress={choose("fem")}>
        <Image source={chosen === "fem" ? Resources.images.genderFemaleSelected() : Resources.images.genderFemaleUnselected()} style={styles.icon} />
      </ControlTouchable>
    </View>
  );
}
GenderPicker.displayName = "components.gender-picker";

/**
 * The two icons take 104 of the 120, and space-between puts the remaining 16 between them.
 */
const sheet = lazyStyleSheet({
  row: { width: 120, flexDirection: "row", justifyContent: "space-between" },
  icon: { width: 52, height: 52 },
});
