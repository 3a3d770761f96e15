import { memo } from "react";
import { ActivityIndicator, StatusBar, View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { ImageButton } from "../../src/components/navigation/views/ImageButton";
import { textOf } from "../../src/components/textOf";
import { themeText } from "../../src/components/themeValues";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";

export const PAYMENT_LOADING_TEST_ID = "Payment loading indicator";

export interface PaymentInitialScreenViewProps {
  onClose: () => void;
}

const sheet = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $tint: "$brandTextColor",
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "$brandColor" },
  close: { position: "absolute", top: 8, right: 8 },
});

// The spinner while the entry screen decides, with a way out: a load that never ends does not
// hold the member in the modal.
function PaymentInitialScreenSpinner({ onClose }: PaymentInitialScreenViewProps) {
  const styles = sheet();
  const tint = themeText(styles.$tint);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={themeText(styles.$statusBarStyle) === "dark-content" ? "dark-content" : "light-content"} backgroundColor={themeText(styles.screen.backgroundColor)} />
      <ActivityIndicator animating aria-label="Loading" size="large" color={tint} testID={PAYMENT_LOADING_TEST_ID} />
      <ImageButton
        image={Resources.images.closeIcon()}
        tint={tint}
        style={styles.close}
        onPress={onClose}
        label={textOf(Resources.strings["payment-close-button-accessibility-label"])}
        {...accessibilityProps("Close button")}
      />
    </View>
  );
}

// It never draws again: its one handler stays the same for the screen's life.
export const PaymentInitialScreenView = memo(PaymentInitialScreenSpinner, () => true);
PaymentInitialScreenView.displayName = "payment.initial.screen.view";
