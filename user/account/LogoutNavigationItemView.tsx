/*
 * Draws the log-out row, or nothing while `visible` is false. Title and icon are set after the
 * spread, so a caller can style the row but can't replace its text or picture.
 */
import { NavigationItem, type NavigationItemProps } from "../../src/components/navigation-item/NavigationItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";

export interface LogoutNavigationItemViewProps extends NavigationItemProps {
  visible: boolean;
}

// The row that signs the member out; absent for demo accounts.
export function LogoutNavigationItemView({ visible, ...rowProps }: LogoutNavigationItemViewProps) {
  if (!visible) return null;
  return <NavigationItem {...rowProps} title={textOf(Resources.strings.logout)} icon={Resources.images.logoutIcon()} />;
}
LogoutNavigationItemView.displayName = "user.views.logout-navigation-item.view";
