import type { ComponentType } from "react";
import { updateCredentials } from "../../src/authentication/updateCredentials";
import { withIsAnonymous, type IsAnonymousInput } from "../../src/authentication/withIsAnonymous";
import type { NavigationItemProps } from "../../src/components/navigation-item/NavigationItem";
import { AuthenticateNavigationItemView } from "./AuthenticateNavigationItemView";

export interface AuthenticateNavigationItemProps extends Omit<NavigationItemProps, "onPress"> {
  // The member whose roles decide.
  id?: string;
}

// A tap registers the demo account; once registered, its roles change and the row goes by itself.
function AuthenticateNavigationItemController({ id: _id, ...props }: AuthenticateNavigationItemProps & IsAnonymousInput) {
  return <AuthenticateNavigationItemView {...props} onPress={() => updateCredentials()} />;
}
AuthenticateNavigationItemController.displayName = "user.views.authenticate-navigation-item.controller";

export const AuthenticateNavigationItem: ComponentType<AuthenticateNavigationItemProps> = withIsAnonymous<AuthenticateNavigationItemProps>(AuthenticateNavigationItemController);
