/*
 * Sends a typed invitation to the attendee in the route's parameters and leaves the screen once it
 * is taken. The controller makes a CallInviteSending for the signed-in member, subscribes to what
 * each send returns, and then either pops the route or hands the failed text to the view.
 * Subscriptions are gathered in one Set, so that unmounting can end them together.
 */
import { useContext, useEffect, useMemo, useState } from "react";
import type { Subscription } from "rxjs";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { isPathSegment } from "../../data/pathSegment";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import { CurrentIdentity } from "../../src/authentication/CurrentIdentity";
import { overrideNavigationBar } from "../../src/authentication/identity/overrideNavigationBar";
import { useNavigation } from "../../src/components/navigation/useNavigation";
import { useNavigationActions } from "../../src/components/navigation/useNavigationActions";
import { useObservable } from "../../src/components/navigation/useObservable";
import { CallInviteSending } from "../CallInviteSending";
import { SendCallInviteView } from "./SendCallInviteView";

interface Failure {
  text: string;
  count: number;
}

// Route `SendCallInvite` {attendeeId}: a sent invitation goes back; one that failed stays, typed.
function SendCallInviteController() {
  const navigation = useNavigation();
  const flux = useContext(FluxContext) ?? Flux.shared();
  const given = navigation.state.params?.attendeeId;
  // A parameter that is no path segment counts as missing, and onSend then returns without
  // sending.
  const attendeeId = isPathSegment(given) ? given : undefined;
  const { pop } = useNavigationActions();
  const userId = useObservable(() => CurrentIdentity.shared().userId, []);
  const sender = useMemo(() => (userId ? new CallInviteSending(userId, flux) : undefined), [userId, flux]);
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const [sending] = useState(() => new Set<Subscription>());
  // Without this, an answer arriving after the member has left could still call pop and take away
  // another route.
  useEffect(() => () => sending.forEach((running) => running.unsubscribe()), [sending]);

  const onSend = useMemo(
    () => (text: string) => {
      if (!sender || !attendeeId) return;
      const running = sender.send(attendeeId, text).subscribe({
        next: () => pop(),
        error: (error: unknown) => {
          logger.warn(`call invite: not sent: ${errorText(error)}`);
          // The count grows even when the same text fails twice, as from 1 to 2 for "Video chat?".
          // The view keys its composer by it, so an equal text still comes back.
          setFailure((held) => ({ text, count: (held?.count ?? 0) + 1 }));
        },
      });
      sending.add(running);
    },
    [sender, attendeeId, pop, sending],
  );
  return <SendCallInviteView navigation={navigation} attendeeId={attendeeId} onSend={onSend} failedText={failure?.text} failures={failure?.count ?? 0} />;
}
SendCallInviteController.displayName = "call.screens.send-call-invite";

export const SendCallInviteScreen = overrideNavigationBar(SendCallInviteController);
