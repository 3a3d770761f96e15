/*
 * Shows how many credits were added, beside a coloured coin panel; the amount comes straight from
 * the payload, so the popup is ready at once.
 */
import { Image, Text, View } from "react-native";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { notificationViewStyles } from "./notificationViewStyles";
import { useReadyOnce } from "./useReadyOnce";

/**
 * `alignSelf` stretches the panel to the row's full height whatever the row's own alignment, so
 * the colour fills the side.
 */
const styles = lazyStyleSheet({
  panel: { width: 86, alignSelf: "stretch", alignItems: "center", justifyContent: "center", backgroundColor: "$accentColor" },
  coin: { width: 32, height: 32 },
});

// Free credits have been credited to the member.
export function FreeCreditsAccrualNotification({ notification, onReadyForDisplay }: PopupViewProps) {
  useReadyOnce(true, () => onReadyForDisplay());
  const credits = notification?.credits;
  // Chosen by type and not by truthiness, so 0 is shown as 0. The number 25 and the text "25" both
  // pass, while anything else becomes "" and keeps words like "undefined" out of the sentence.
  const amount = typeof credits === "number" || typeof credits === "string" ? credits : "";
  // The row's horizontal padding is overridden with 0 so that the 86-wide panel reaches the edge.
  return (
    <View style={[notificationViewStyles().row, { paddingHorizontal: 0 }]}>
      <View style={styles().panel}>
        <Image source={Resources.images.coinIcon()} style={styles().coin} />
      </View>
      <Text style={notificationViewStyles().text} numberOfLines={2}>
        {formatString(textOf(Resources.strings["receiving-free-coins-text-format"]), amount)}
      </Text>
    </View>
  );
}
FreeCreditsAccrualNotification.displayName = "notifications.views.free-credits-accrual-notification.view";
