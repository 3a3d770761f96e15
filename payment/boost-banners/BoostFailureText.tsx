import { Text } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

// Reached by the keyboard like the error it is.
const FOCUSABLE = { tabIndex: 0 } as object;

// Under a boost banner whose purchase failed; a press on the banner tries again.
export function BoostFailureText() {
  const message = textOf(Resources.strings["payment-error-alert-message"]);
  return (
    <Text style={sheet().failure} role="alert" aria-live="assertive" aria-label={message} {...FOCUSABLE}>
      {message}
    </Text>
  );
}
BoostFailureText.displayName = "payment.boost-banners.failure";

const sheet = lazyStyleSheet({
  failure: { color: "$primaryTextColor", fontSize: 14, fontWeight: "bold", textAlign: "center", marginTop: 6 },
});
