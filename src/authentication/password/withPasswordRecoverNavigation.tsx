/*
 * Wraps a form so that its navigation comes from the route and no longer from the caller, whose
 * props omit it.
 */
import type { ComponentType } from "react";
import { withNavigation, type Navigation } from "../../../platform/navigation";
import { OverrideNavigationBar } from "../identity/OverrideNavigationBar";

// Gives the recovery form the route's navigation, and declares the header it overrides.
export function withPasswordRecoverNavigation<P extends { navigation: Navigation }>(Form: ComponentType<P>) {
  // Wrapped once per call, outside the render: a component type created during rendering would
  // remount the form each time.
  const WithNavigation = withNavigation(Form);
  function PasswordRecoverNavigation(props: Omit<P, "navigation">) {
    return <WithNavigation {...props} />;
  }
  PasswordRecoverNavigation.displayName = "authentication.views.password-recover.navigation";
  // Set on the outer component, since that is the one the caller receives.
  PasswordRecoverNavigation.navigationOptions = OverrideNavigationBar.navigationOptions;
  return PasswordRecoverNavigation;
}
