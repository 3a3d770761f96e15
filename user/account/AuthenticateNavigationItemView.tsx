/*
 * Draws one navigation row that invites an anonymous member to sign up, and nothing for anyone
 * else. The caller's props are spread after the defaults, so a caller may replace the title, hint
 * or icon, while the icon style is merged after them, which keeps the tint on whatever style the
 * caller gives.
 */
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { NavigationItem, type NavigationItemProps } from "../../src/components/navigation-item/NavigationItem";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { AuthenticateNavigationButton } from "./AuthenticateNavigationButton";

export interface AuthenticateNavigationItemViewProps extends NavigationItemProps {
  isAnonymous?: boolean;
}

// The sign-up reminder, drawn for demo accounts only.
export function AuthenticateNavigationItemView({ isAnonymous, ...rowProps }: AuthenticateNavigationItemViewProps) {
  // Undefined counts as not anonymous, so the row stays hidden until the flag is exactly true.
  if (isAnonymous !== true) return null;
  const styles = sheet();
  return (
    <NavigationItem
      title={textOf(Resources.strings["account-screen-sign-up-title"])}
      hint={textOf(Resources.strings["account-screen-complete-registration-hint"])}
      icon={Resources.images.authenticationCTAIcon()}
      titleStyle={styles.title}
      ValueComponent={<AuthenticateNavigationButton />}
      {...rowProps}
      iconStyle={[rowProps.iconStyle, styles.tinted]}
    />
  );
}
AuthenticateNavigationItemView.displayName = "user.views.authenticate-navigation-item.view";

const sheet = lazyStyleSheet({
  tinted: { tintColor: "$brandNotificationsColor" },
  title: { color: "$brandNotificationsColor" },
});
