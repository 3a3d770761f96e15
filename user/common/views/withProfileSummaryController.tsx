/*
 * Wraps a summary view so that a press calls `viewProfile` with the member's id; the view receives
 * `onPress` and not `viewProfile`.
 */
import { useCallback, type ComponentType } from "react";
import { renderWrapped } from "../../../data/renderWrapped";

export interface ProfileSummaryControllerInputs {
  ownerId: string;
  viewProfile: (id: string) => void;
}

// A summary that opens its member's profile when pressed.
export function withProfileSummaryController<P extends object>(Wrapped: ComponentType<P & { ownerId: string; onPress?: () => void }>): ComponentType<P & ProfileSummaryControllerInputs> {
  function ProfileSummaryController({ viewProfile, ...props }: P & ProfileSummaryControllerInputs) {
    const { ownerId } = props;
    // The callback keeps its identity until the id or `viewProfile` changes; with an empty id a
    // press does nothing.
    const onPress = useCallback(() => {
      if (ownerId) viewProfile(ownerId);
    }, [ownerId, viewProfile]);
    return renderWrapped(Wrapped, { ...props, onPress });
  }
  ProfileSummaryController.displayName = "user.common.views.profile-summary.controller";
  return ProfileSummaryController;
}
