/*
 * Joins the about view to its controller and passes the navigation object on to the pair.
 */
import type { NavigationScreenProps } from "../platform/navigation";
import { OverrideNavigationBar } from "../src/authentication/identity/OverrideNavigationBar";
import { AboutView } from "./support/AboutView";
import { withAboutController } from "./support/withAboutController";

/**
 * Created once here; wrapping during render would make a new component type and remount the view
 * each time.
 */
const Screen = withAboutController(AboutView);

// About the service: the view sets its own header.
export function AboutScreen({ navigation }: NavigationScreenProps) {
  return <Screen navigation={navigation} />;
}
AboutScreen.displayName = "user.screens.about.navigation";
AboutScreen.navigationOptions = OverrideNavigationBar.navigationOptions;
