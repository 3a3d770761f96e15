import { useCallback, useEffect, useRef, type ComponentType } from "react";
import { renderWrapped, type ViewTaking } from "../../../data/renderWrapped";

export interface UserWaitingMatchesControllerProps {
  onComplete?(): void;
}

// What the view is given: the call that starts the wait once it shows.
export interface UserWaitingMatchesGiven {
  readyForDisplay(): void;
}

// The view's props less what the controller gives, plus what it reads.
export type UserWaitingMatchesControllerOutput<P> = Omit<P, keyof UserWaitingMatchesGiven> & UserWaitingMatchesControllerProps;

// How long the step shows its loading screen before it completes by itself.
export const WAITING_MATCHES_DURATION = 4000;

// Completes the step a fixed time after the view is shown. A timer still pending when the
// screen goes is dropped: a screen already left must not move the registration on.
export function withUserWaitingMatchesController<P extends object>(View: ViewTaking<P, UserWaitingMatchesGiven>): ComponentType<UserWaitingMatchesControllerOutput<P>> {
  function UserWaitingMatchesController(props: UserWaitingMatchesControllerProps) {
    const { onComplete } = props;
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(timer.current), []);
    const readyForDisplay = useCallback(() => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onComplete?.(), WAITING_MATCHES_DURATION);
    }, [onComplete]);
    const given: UserWaitingMatchesGiven = { readyForDisplay };
    return renderWrapped(View, { ...props, ...given });
  }
  UserWaitingMatchesController.displayName = "authentication.screens.user-waiting-matches.controller";
  return UserWaitingMatchesController;
}
