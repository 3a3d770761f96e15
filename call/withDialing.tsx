/*
 * Wraps a call button with what it needs to know before dialing. It follows the attendee's record
 * and presence, the member's own call status, role and contacts, the camera and the configuration,
 * and hands them to dialingDecision at each render. The result reaches the wrapped view as flags
 * and one dial function, which either opens the written invite or starts dialing through the
 * CallDialingModel of the pair.
 */
import { useCallback, useContext, useEffect, useMemo, type ComponentType } from "react";
import { combineLatest, of, startWith } from "rxjs";
import { Config } from "../config/Config";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { rxState } from "../data/rxState";
import { UserModel } from "../data/users/UserModel";
import type { UserRecord } from "../data/users/UserRecord";
import { UserRoles } from "../data/users/UserRoles";
import { UserRelations } from "../data/users/targeted/UserRelations";
import { NavigationService } from "../routing/NavigationService";
import { useObservable } from "../src/components/navigation/useObservable";
import { UserPresenceModel } from "../user/presence/UserPresenceModel";
import { callPairKey } from "./callPairKey";
import { CallDialingModel } from "./CallDialingModel";
import { CallOperatorModel } from "./CallOperatorModel";
import { dialingDecision } from "./dialingDecision";
import { HardwareDevices } from "./HardwareDevices";

/**
 * Dialing itself does not read hideWhenDisabled and silent; they reach the wrapped view with the
 * other props.
 */
export interface DialingProps {
  userId?: string;
  attendeeId: string;
  disableWhenAttendeeWithoutCamera?: boolean;
  hideWhenDisabled?: boolean;
  silent?: boolean;
}

export interface DialingInjected {
  dial: () => void;
  attendee: Partial<UserRecord>;
  disabled: boolean;
  shouldShowOneWayCallAlert: boolean;
  shouldShowPermissionsAlert: boolean;
}

// A promoter invites in writing instead of dialing.
export function chooseInvite(attendeeId: string): void {
  NavigationService.navigate("SendCallInvite", { attendeeId });
}

// Decides whether a call button works, which confirmations it needs and what it dials.
export function withDialing<P extends DialingProps>(View: ComponentType<P & DialingInjected>): ComponentType<P> {
  function Dialing(props: P) {
    const flux = useContext(FluxContext) ?? Flux.shared();
    const { userId, attendeeId } = props;
    // Asks for the attendee's presence at mount and again for a new attendee; the answer arrives
    // through the presence store observed below.
    useEffect(() => {
      flux.get(UserPresenceModel, attendeeId).actions.get();
    }, [flux, attendeeId]);
    const attendee = useObservable(() => rxState(flux.get(UserModel, attendeeId).store), [flux, attendeeId], {});
    const presence = useObservable(() => rxState(flux.get(UserPresenceModel, attendeeId).store), [flux, attendeeId]);
    // combineLatest waits for a first value from each source, so the two startWith values keep a
    // slow role or contact lookup from holding back the idle status.
    const member = useObservable(
      () =>
        userId
          ? combineLatest({
              idle: rxState(flux.get(CallOperatorModel, userId).store),
              // Unknown until the member's tags are loaded: not a promoter until they say so.
              promoter: new UserRoles(userId, flux).userIsPromoter.pipe(startWith(false)),
              // Only a promoter's button waits for it: unknown counts as no contact.
              contact: UserRelations.shared(userId, attendeeId).userIsContact.pipe(startWith(undefined)),
            })
          : of(undefined),
      [flux, userId, attendeeId],
    );
    const camera = useObservable(() => HardwareDevices.shared().camera, []);
    const videoCallEnabled = useObservable(() => Config.shared().videoCallEnabled, [], false);
    // Whatever is not known yet counts as false here: without a userId the member is neither idle,
    // promoter nor contact. The camera alone is passed on as it is, undefined included.
    const decision = dialingDecision({
      videoCallEnabled: videoCallEnabled === true,
      idle: member?.idle.status === "idle",
      online: presence?.online === true,
      attendeeHasCamera: (presence?.devices ?? []).some((device) => device.name === "cam"),
      camera,
      promoter: member?.promoter === true,
      contact: member?.contact === true,
      disableWhenAttendeeWithoutCamera: props.disableWhenAttendeeWithoutCamera === true,
    });
    // Compares the plan by its content, so an equal plan keeps the earlier object and dial stays
    // the same function between renders.
    const plan = useMemo(() => decision.dial, [JSON.stringify(decision.dial)]);
    const dial = useCallback(() => {
      // An invite needs only the attendee; dialing also needs the own id, and without it the press
      // does nothing.
      if ("invite" in plan) chooseInvite(attendeeId);
      else if (userId) flux.get(CallDialingModel, callPairKey(userId, attendeeId)).actions.dial(plan.options);
    }, [flux, plan, userId, attendeeId]);
    // The injected props follow the spread and so win over props of the same name.
    return (
      <View
        {...props}
        dial={dial}
        attendee={attendee}
        disabled={decision.disabled}
        shouldShowOneWayCallAlert={decision.shouldShowOneWayCallAlert}
        shouldShowPermissionsAlert={decision.shouldShowPermissionsAlert}
      />
    );
  }
  Dialing.displayName = "call.dialing";
  return Dialing;
}
