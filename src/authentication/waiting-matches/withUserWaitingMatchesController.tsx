import { useCallback, useEffect, useRef, type ComponentType } from "react";
import { renderWrapped } from "../../../data/renderWrapped";

export interface UserWaitingMatchesControllerProps {
  onComplete?(): void;
  [input: string]: unknown;
}

// How long the step shows its loading screen before it completes by itself.
export const WAITING_MATCHES_DURATION = 4000;

// Completes the step a fixed time after the view is shown. A timer still pending when the
// screen goes is dropped: a screen already left must not move the registration on.
export function withUserWaitingMatchesController<P extends object>(View: ComponentType<P>): ComponentType<UserWaitingMatchesControllerProps> {
  function UserWaitingMatchesController(props: UserWaitingMatchesControllerProps) {
    const { onComplete } = props;
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useEffect(() => () => clearTimeout(timer.current), []);
    const readyForDisplay = useCallback(() => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onComplete?.(), WAITING_MATCHES_DURATION);
    }, [onComplete]);
    return renderWrapped(View, { ...props, readyForDisplay });
  }
  UserWaitingMatchesController.displayName = "authentication.screens.user-waiting-matches.controller";
  return UserWaitingMatchesController;
}
