/*
 * Puts the support view behind its controller and the signed-in user wrapper, and styles the
 * header with the view's own style sheet so both share one look.
 */
import type { NavigationOptions } from "../platform/navigation";
import { withSignedInUserId } from "../data/withIdentityId";
import { BackButton } from "../src/components/navigation/BackButton";
import { textOf } from "../src/components/textOf";
import { themeText } from "../src/components/themeValues";
import { Resources } from "../src/resources/Resources";
import { CustomerSupportView, customerSupportStyles } from "./support/CustomerSupportView";
import { withCustomerSupportController } from "./support/withCustomerSupportController";

/**
 * The user wrapper is outermost, so the controller is rendered inside it.
 */
const Screen = withSignedInUserId(withCustomerSupportController(CustomerSupportView));

// How to reach the service's support: one row per configured channel.
export function CustomerSupportScreen() {
  return <Screen />;
}
CustomerSupportScreen.displayName = "user.screens.customer-support.navigation";
CustomerSupportScreen.navigationOptions = (): NavigationOptions => {
  // Called here and not at module level, so this screen doesn't request the sheet before its
  // header is built.
  const styles = customerSupportStyles();
  return {
    title: textOf(Resources.strings["customer-support-screen-title"]),
    headerStyle: styles.header,
    headerTitleStyle: styles.headerTitle,
    headerLeft: <BackButton tint={themeText(styles.$tint)} />,
  };
};
