/*
 * Opens a web page named by the route inside the terms view, with a close button in the header.
 * The page address and title come from the route, while the web host is injected from the config.
 * The header options read the title from the route themselves, since they are computed apart from
 * the component.
 */
import { withConfigValue } from "../config/withConfigValue";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { popStack } from "../src/components/navigation/popStack";
import { ImageButton } from "../src/components/navigation/views/ImageButton";
import { textOf } from "../src/components/textOf";
import { themeText } from "../src/components/themeValues";
import { accessibilityProps } from "../src/resources/accessibilityProps";
import { Resources } from "../src/resources/Resources";
import { termsStyles } from "./terms/termsStyles";
import { TermsView } from "./terms/TermsView";

const SiteTermsView = withConfigValue(TermsView, { webHost: "endpoints.web-host" });
/**
 * A fixed text for accessibilityProps, separate from the label, which is taken from the string
 * resources.
 */
const CLOSE = "Close button";

// Route "Terms": a page of the service's web site under the title its opener chose. A new
// opening starts afresh, with its own first load.
export function TermsScreen({ navigation }: NavigationScreenProps) {
  const uri = navigation.getParam<unknown>("uri");
  const title = navigation.getParam<unknown>("title");
  // The address doubles as the key, so a different uri mounts a new view with fresh state, while a
  // change of title alone only updates the one on show. Values that are not strings become empty
  // texts.
  return <SiteTermsView key={typeof uri === "string" ? uri : ""} uri={typeof uri === "string" ? uri : ""} title={typeof title === "string" ? title : ""} />;
}

TermsScreen.displayName = "user.terms.screen";

TermsScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const styles = termsStyles();
  const title = navigation.getParam<unknown>("title");
  const label = textOf(Resources.strings["close-button-accessibility-label"]);
  // With headerLeft null, the close button on the right is the only control these options put in
  // the header.
  return {
    title: typeof title === "string" ? title : "",
    headerStyle: styles.header,
    headerTitleStyle: styles.headerTitle,
    headerLeft: null,
    headerRight: <ImageButton image={Resources.images.closeIcon()} tint={themeText(styles.$headerTitleColor)} onPress={() => void popStack(navigation)} label={label} {...accessibilityProps(CLOSE)} />,
  };
};
