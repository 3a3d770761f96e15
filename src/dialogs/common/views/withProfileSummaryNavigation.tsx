/*
 * Wraps a component so that it receives a ready-made viewProfile callback; the navigation is read
 * from context at render, and a press passes through the shared viewProfile helper.
 */
import { useCallback, useContext, type ComponentType } from "react";
import { NavigationContext } from "../../../../platform/navigation";
import { viewProfile } from "./viewProfile";

export interface ProfileSummaryNavigationInputs {
  viewProfile: (id: string) => void;
}

// Gives the summary `viewProfile(id)`, which opens that member's profile from the screen it is on.
export function withProfileSummaryNavigation<P extends object>(Wrapped: ComponentType<P & ProfileSummaryNavigationInputs>): ComponentType<P> {
  function ProfileSummaryNavigation(props: P) {
    const navigation = useContext(NavigationContext);
    // Keeps the same function until the navigation changes, so a memoized summary is not redrawn
    // by a new callback.
    const open = useCallback((id: string) => viewProfile(navigation, id), [navigation]);
    return <Wrapped {...props} viewProfile={open} />;
  }
  ProfileSummaryNavigation.displayName = "dialogs.common.views.profile-summary.navigation";
  return ProfileSummaryNavigation;
}
