/*
 * Draws a framed motivation text with an optional button below it. It keeps no state: the caller
 * supplies texts and visibility, and a press goes straight to the caller's callback.
 */
import { Text, View } from "react-native";
import { ActionButton } from "../../components/buttons/ActionButton";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";

export interface PaymentRequiredBannerViewProps {
  motivationText: string;
  /**
   * When false no button is rendered at all, so the title and the press handler go unused and the
   * title may be empty.
   */
  purchaseButtonVisible: boolean;
  purchaseButtonTitle: string;
  onPurchaseButtonPress?: () => void;
}

const sheet = lazyStyleSheet({
  frame: { margin: 12, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: "$accentColor", alignItems: "center" },
  motivation: { color: "$primaryTextColor", fontSize: 15, textAlign: "center" },
  button: { marginTop: 12 },
});

export function PaymentRequiredBannerView({ motivationText, purchaseButtonVisible, purchaseButtonTitle, onPurchaseButtonPress }: PaymentRequiredBannerViewProps) {
  const styles = sheet();
  return (
    <View style={styles.frame}>
      <Text style={styles.motivation}>{motivationText}</Text>
      {purchaseButtonVisible ? (
        <ActionButton title={purchaseButtonTitle} testID="Purchase button" accessibilityLabel={purchaseButtonTitle} style={styles.button} onPress={onPurchaseButtonPress} />
      ) : null}
    </View>
  );
}
PaymentRequiredBannerView.displayName = "dialogs.common.views.log.payment-required.view";
