/*
 * Draws the offer to boost a message: a text with the recipient's name, a button and, if known,
 * the price. The outer view takes the full props and hands the memoized box only what is drawn,
 * plus one press handler that stays the same. A new tag or action therefore causes no redraw of
 * the box, yet the next press uses it through the ref.
 */
import { memo, useCallback, useRef } from "react";
import { Image, Text, View } from "react-native";
import { ActionButton } from "../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";

export interface BoostMessagePromptProps {
  recipient: string;
  tag: string;
  /**
   * Missing until the recipient's record has loaded; the text is then empty while the button
   * already works.
   */
  user?: { name?: string };
  price?: number;
  /**
   * Multiplied with `price` for display: 0.2 at a ratio of 2 is drawn as 0.4. If either is missing
   * or 0, the price row is left out.
   */
  devaluationRatio?: number;
  onBoostMessagePress?: (tag: string) => void;
}

const sheet = lazyStyleSheet({
  box: { margin: 12, padding: 12, paddingBottom: 28, borderRadius: 12, backgroundColor: "$primaryBackgroundColor" },
  text: { color: "$primaryTextColor", fontSize: 14, textAlign: "center", marginBottom: 10 },
  price: { position: "absolute", left: 12, bottom: 6, flexDirection: "row", alignItems: "center" },
  coin: { width: 14, height: 14, marginRight: 4 },
  priceText: { color: "$primaryTextColor", fontSize: 13, fontWeight: "bold" },
});

interface BoxProps {
  name?: string;
  price?: number;
  devaluationRatio?: number;
  onPress: () => void;
}

// Drawn again only for a new name, price or ratio.
const BoostMessagePromptBox = memo(function BoostMessagePromptBox({ name, price, devaluationRatio, onPress }: BoxProps) {
  // Resolved during the render because the sheet is lazy and its "$" colours are names still to be
  // looked up.
  const styles = sheet();
  const title = textOf(Resources.strings["chat-screen-boost-message-button-title"]);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{name ? formatString(textOf(Resources.strings["chat-screen-boost-message-text-format"]), name) : ""}</Text>
      <ActionButton title={title} accessibilityLabel={title} testID="Boost message button" onPress={onPress} />
      {price && devaluationRatio ? (
        <View style={styles.price}>
          <Image source={Resources.images.coinIcon()} style={styles.coin} />
          <Text style={styles.priceText}>{String(price * devaluationRatio)}</Text>
        </View>
      ) : null}
    </View>
  );
});

// A press reads the tag and the action of the latest inputs.
export function BoostMessagePromptView(props: BoostMessagePromptProps) {
  const latest = useRef(props);
  // Assigned at every render, so the handler below never works with the props of an earlier one.
  latest.current = props;
  // The empty dependency list keeps this function identical between renders; a new one each time
  // would defeat the box's `memo`.
  const onPress = useCallback(() => latest.current.onBoostMessagePress?.(latest.current.tag), []);
  return <BoostMessagePromptBox name={props.user?.name} price={props.price} devaluationRatio={props.devaluationRatio} onPress={onPress} />;
}
BoostMessagePromptView.displayName = "dialogs.common.views.boost-message-prompt";
