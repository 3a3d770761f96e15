/*
 * Draws the bonus page: a title, the amount beside a coin, a description and a button that calls
 * `onPress`. The amount comes in as an unknown value and passes through `shownAmount` first, so a
 * missing or unusable one costs the page only its number. The view keeps no state and leaves what
 * happens next to its caller.
 */
import { Image, Text, View } from "react-native";
import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import type { StreamsTopicsPickingBonusViewInputs } from "./withStreamsTopicsPickingBonus";

const sheet = lazyStyleSheet({
  page: { flex: 1, backgroundColor: "$brandColor", paddingHorizontal: 24, paddingVertical: 32 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 22, fontWeight: "bold", textAlign: "center", color: "$brandTextColor" },
  amountRow: { flexDirection: "row", alignItems: "center", marginVertical: 24 },
  amount: { fontSize: 48, fontWeight: "bold", marginRight: 8, color: "$brandTextColor" },
  coin: { width: 36, height: 36 },
  description: { fontSize: 15, textAlign: "center", color: "$brandTextColor" },
});

/**
 * Gives an empty string for whatever should not be shown as a number: 50 becomes "50", while 0,
 * `undefined` and the string "50" all become "". The type is tested, not converted, so numeric
 * strings do not count.
 */
const shownAmount = (amount: unknown): string => (typeof amount === "number" && amount !== 0 ? String(amount) : "");

// The configured credits bonus, centred, and "Continue".
export function StreamsTopicsPickingBonusView({ bonusAmount, onPress }: StreamsTopicsPickingBonusViewInputs) {
  const styles = sheet();
  // With an empty string the amount's `Text` is left out altogether, and the coin stands alone in
  // the row.
  const amount = shownAmount(bonusAmount);
  return (
    <View style={styles.page}>
      <View style={styles.centre}>
        <Text style={styles.title} role="heading">
          {textOf(Resources.strings["streams-topics-picking-bonus-screen-title"])}
        </Text>
        <View style={styles.amountRow}>
          {amount === "" ? null : <Text style={styles.amount}>{amount}</Text>}
          <Image source={Resources.images.coinIconBig()} style={styles.coin} />
        </View>
        <Text style={styles.description}>{textOf(Resources.strings["streams-topics-picking-bonus-screen-description"])}</Text>
      </View>
      <ActionButton title={textOf(Resources.strings["streams-topics-picking-complete-button-text"])} onPress={onPress} />
    </View>
  );
}
StreamsTopicsPickingBonusView.displayName = "streaming.streams-topics-picking-bonus.view";
