/*
 * Works out whose profile to show and passes that id, the focus state and the navigation to the
 * controller. The id comes from the property, then the route, then the parent route, and ends as
 * an empty text when none of them has one.
 */
import type { Navigation } from "../platform/navigation";
import { OverrideNavigationBar } from "../src/authentication/identity/OverrideNavigationBar";
import { useIsFocused } from "../src/components/navigation/useIsFocused";
import { useNavigation } from "../src/components/navigation/useNavigation";
import { ProfileScreenController } from "./profile/ProfileScreenController";

export interface ProfileScreenProps {
  id?: string;
}

function viewedId(navigation: Navigation, id: string | undefined): string {
  if (typeof id === "string" && id !== "") return id;
  const own = navigation.getParam("id");
  // Any string is accepted here, even an empty one, so the parent is asked only when the route's
  // own id is missing or is not a string.
  if (typeof own === "string") return own;
  const parent = navigation.getParent()?.getParam("id");
  return typeof parent === "string" ? parent : "";
}

// One member's profile on route Profile {id}; the view draws its own navigation bar.
export function ProfileScreen({ id }: ProfileScreenProps) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  return <ProfileScreenController userId={viewedId(navigation, id)} isFocused={isFocused} navigation={navigation} onPopToRootButtonPress={() => void navigation.popToTop()} />;
}

ProfileScreen.displayName = "user.profile.screen.navigation";
ProfileScreen.navigationOptions = OverrideNavigationBar.navigationOptions;
