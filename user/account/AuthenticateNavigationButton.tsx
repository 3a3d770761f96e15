import { ActionButton } from "../../src/components/buttons/ActionButton";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

// The reminder's "Go!": it has no press of its own, so a tap on it is a tap on the row.
export function AuthenticateNavigationButton() {
  const styles = sheet();
  return <ActionButton title={textOf(Resources.strings["account-screen-sing-up-button-title"])} style={styles.button} titleStyle={styles.title} />;
}
AuthenticateNavigationButton.displayName = "user.views.authenticate-navigation-button";

const sheet = lazyStyleSheet({
  button: { height: 28, width: "auto", paddingHorizontal: 14, marginRight: 12 },
  title: { fontSize: 14 },
});
