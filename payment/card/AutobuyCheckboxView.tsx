/*
 * Draws a tick box with a sentence that names the package size and the currency, and tells the
 * parent each new value. The tick lives in local state, seeded once from the settings, so the
 * parent follows the box through onChecked and does not steer it.
 */
import { useState } from "react";
import { Pressable, Text, View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { formatString } from "../../src/resources/formatString";
import { Resources, type TextKey } from "../../src/resources/Resources";
import type { AutobuySettingsRecord } from "../autobuy/AutobuySettingsRecord";

export interface AutobuyCheckboxViewProps {
  settings: AutobuySettingsRecord;
  onChecked: (enabled: boolean) => void;
  currency?: string;
}

/**
 * Currencies that have a sentence; another one gets the box with no text.
 */
const DESCRIPTIONS: Readonly<Record<string, TextKey>> = {
  credits: "autobuy-checkbox-description-credits",
  coins: "autobuy-checkbox-description-coins",
};

const MAX_LINES = 2;

// Automatic refill with the package being bought. The box keeps its own tick from its creation:
// settings that change later do not move it.
export function AutobuyCheckboxView({ settings, onChecked, currency }: AutobuyCheckboxViewProps) {
  // A missing enabled counts as unticked.
  const [checked, setChecked] = useState(() => settings.enabled === true);
  const styles = sheet();
  // Object.hasOwn keeps inherited names such as "toString" from passing as a currency.
  const key = currency !== undefined && Object.hasOwn(DESCRIPTIONS, currency) ? DESCRIPTIONS[currency] : undefined;
  const text = key ? formatString(textOf(Resources.strings[key]), settings.creditsAmount ?? "") : "";
  const toggle = () => {
    // One value serves both calls, so the parent hears exactly what the box will show.
    const next = !checked;
    setChecked(next);
    onChecked(next);
  };
  // An empty text becomes an undefined aria-label, so no blank name is set.
  return (
    <Pressable style={styles.row} onPress={toggle} role="checkbox" aria-checked={checked} aria-label={text || undefined}>
      <View style={[styles.box, checked ? styles.boxChecked : undefined]}>{checked ? <Text style={styles.mark}>✓</Text> : null}</View>
      {text ? (
        <Text style={styles.text} numberOfLines={MAX_LINES}>
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

AutobuyCheckboxView.displayName = "payment.views.autobuy-checkbox";

const sheet = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: "$secondaryTextColor", alignItems: "center", justifyContent: "center" },
  boxChecked: { borderColor: "$accentColor", backgroundColor: "$accentColor" },
  mark: { color: "#ffffff", fontSize: 14, fontWeight: "700" },
  text: { flex: 1, marginLeft: 10, fontSize: 13, fontFamily: "$brandFontFamily", color: "$primaryTextColor" },
});
