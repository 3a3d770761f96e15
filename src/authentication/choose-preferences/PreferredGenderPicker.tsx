/*
 * Combines two independent gender pickers into one pair. Each picker draws its own choice, while
 * this component only remembers the latest pair and reports it whole after every tap, even when
 * one side is still open.
 */
import { useRef } from "react";
import { Text, View } from "react-native";
import type { UserGender } from "../../../data/users/UserRecord";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import { GenderPicker } from "./GenderPicker";

/**
 * The member's own gender comes first and the one sought second; undefined means not chosen yet.
 */
export type GenderPair = [UserGender | undefined, UserGender | undefined];

export interface PreferredGenderPickerProps {
  onChange(pair: GenderPair): void;
}

// The member's own gender and the one sought, side by side; each choice reports both.
export function PreferredGenderPicker({ onChange }: PreferredGenderPickerProps) {
  // A ref keeps the pair across renders without causing one, as nothing drawn here depends on it.
  const pair = useRef<GenderPair>([undefined, undefined]);
  const styles = sheet();
  const own = textOf(Resources.strings["preferred-gender-me-title"]);
  const sought = textOf(Resources.strings["preferred-gender-seeking-title"]);
  // Changes one place and keeps the other: "mal" on the own side reports ["mal", undefined], and
  // "fem" on the sought side then reports ["mal", "fem"].
  const report = (index: 0 | 1) => (gender: UserGender) => {
    const next: GenderPair = [...pair.current];
    next[index] = gender;
    pair.current = next;
    // The caller gets a copy, so altering it cannot disturb the pair that the next tap builds on.
    onChange([...next]);
  };
  return (
    <View style={styles.row}>
      <View role="radiogroup" aria-label={own} style={styles.column}>
        <Text style={styles.title}>{own}</Text>
        <GenderPicker label={own} onChange={report(0)} />
      </View>
      <View role="radiogroup" aria-label={sought} style={styles.column}>
        <Text style={styles.title}>{sought}</Text>
        <GenderPicker label={sought} onChange={report(1)} />
      </View>
    </View>
  );
}
PreferredGenderPicker.displayName = "authentication.views.preferred-gender-picker";

const sheet = lazyStyleSheet({
  row: { width: 300, flexDirection: "row", justifyContent: "space-between" },
  column: { alignItems: "center" },
  title: { marginBottom: 10, fontSize: 17, fontWeight: "bold", fontFamily: "$brandFontFamily", color: "$brandTextColor" },
});
