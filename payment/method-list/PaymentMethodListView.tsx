/*
 * Draws the choice of payment methods: a label and the method rows in a scroll view, with a dimmed
 * spinner over them while a payment runs. It keeps no state; a press goes out through
 * onPaymentMethodClick, and the progress flag comes back as a prop.
 */
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import type { Package } from "../stock/Invoice";
import type { PaymentMethod } from "../SupportedMethods";
import { PaymentMethodsList } from "../views/methods-list/PaymentMethodsList";

export interface PaymentMethodListViewProps {
  /**
   * May be empty, which is what the controller passes when it has no package.
   */
  packages: readonly Package[];
  onPaymentMethodClick: (method: PaymentMethod) => void;
  /**
   * Only switches the overlay and does not disable the rows; the controller itself ignores a
   * second press.
   */
  paymentInProgress: boolean;
}

/**
 * The overlay is pinned to all four edges and rendered after the scroll view, so it lies on top of
 * the rows.
 */
const sheet = lazyStyleSheet({
  screen: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  content: { padding: 16 },
  label: { fontSize: 17, color: "$primaryTextColor", textAlign: "center", marginBottom: 16 },
  overlay: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.4)" },
});

export function PaymentMethodListView({ packages, onPaymentMethodClick, paymentInProgress }: PaymentMethodListViewProps) {
  const styles = sheet();
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>{textOf(Resources.strings["payment-methods-screen-choose-label"])}</Text>
        <PaymentMethodsList packages={packages} onChoose={onPaymentMethodClick} />
      </ScrollView>
      {paymentInProgress && (
        <View style={styles.overlay}>
          <ActivityIndicator animating aria-label="Loading" size="large" color="#ffffff" />
        </View>
      )}
    </View>
  );
}
PaymentMethodListView.displayName = "payment.screens.payment-methods.view";
