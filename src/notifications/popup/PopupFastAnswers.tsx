/*
 * Draws a horizontal strip of ready-made answers and sends the tapped one to `attendeeId`. The
 * exported component is the strip in two wrappers: the outer one adds the signed-in member's id,
 * the inner one turns the two ids into the `send` the strip calls. The popup itself stays with the
 * caller, which is told through `dismiss`.
 */
import { FlatList, Image, Text, View } from "react-native";
import { withSignedInUserId } from "../../../data/withIdentityId";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { withDeliveryConfirmedSend, type ConfirmedSend } from "../../dialogs/messages/withDeliveryConfirmedSend";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";

export interface PopupFastAnswersProps {
  attendeeId: string;
  /**
   * The texts double as list keys, so they must differ from one another.
   */
  variants: readonly string[];
  dismiss?: () => void;
}

interface StripProps extends PopupFastAnswersProps {
  /**
   * Filled in by the wrapper and not by the caller, which is why the public props leave it out.
   */
  send?: ConfirmedSend;
}

const styles = lazyStyleSheet({
  strip: { height: 64, width: "100%" },
  content: { paddingHorizontal: 20, alignItems: "center" },
  gap: { width: 8 },
  pill: {
    height: 48,
    borderRadius: 24,
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 18,
    paddingRight: 12,
    backgroundColor: "$secondaryBackgroundColor",
    shadowColor: "#000000",
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  text: { fontSize: 15, color: "$primaryTextColor" },
  send: { width: 24, height: 24, marginLeft: 8, tintColor: "$accentColor" },
});

/**
 * The list puts this between answers only; the space at both ends comes from the content's
 * padding.
 */
const Gap = () => <View style={styles().gap} />;

// Ready-made answers under the popup: a tap sends one to the member and hides the popup,
// without opening the chat.
function FastAnswersStrip({ variants, send, dismiss }: StripProps) {
  // Sends first, then hides, because hiding leads the owner to take the notice, and this strip
  // with it, off the screen. Without a `send` a tap only hides the popup.
  const answer = (text: string): void => {
    send?.(text);
    dismiss?.();
  };
  return (
    <FlatList
      horizontal
      style={styles().strip}
      contentContainerStyle={styles().content}
      showsHorizontalScrollIndicator={false}
      data={variants}
      keyExtractor={(text) => text}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <ControlTouchable title={item} style={styles().pill} onPress={() => answer(item)}>
          <Text style={styles().text} {...accessibilityProps("Message text label")}>
            {item}
          </Text>
          <Image source={Resources.images.sendIcon()} style={styles().send} {...accessibilityProps("Send button")} />
        </ControlTouchable>
      )}
    />
  );
}
FastAnswersStrip.displayName = "notifications.popup.fast-answers.view";

/**
 * The strings are prop names: `send` and `attendeeId` must match `StripProps`, and `userId` the
 * prop that the wrapper below supplies.
 */
const Sending = withDeliveryConfirmedSend(FastAnswersStrip, "send", "userId", "attendeeId");

export const PopupFastAnswers = withSignedInUserId<PopupFastAnswersProps, "userId">(Sending);
