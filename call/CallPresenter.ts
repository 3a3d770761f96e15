import { Component } from "react";
import { combineLatest, defaultIfEmpty, first, map, type Subscription } from "rxjs";
import { Config } from "../config/Config";
import { withConfigValue } from "../config/withConfigValue";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { UserRoles } from "../data/users/UserRoles";
import { UserRelations } from "../data/users/targeted/UserRelations";
import { withIdentityId } from "../data/withIdentityId";
import { showAlert } from "../platform/alert";
import { ApplicationFocus } from "../platform/app-state/ApplicationFocus";
import { linking } from "../platform/linking";
import { logger } from "../platform/logger";
import { errorText } from "../platform/operators";
import { letterBeingWritten } from "../inbox/screens/letter-writing/letterBeingWritten";
import { WRITE_LETTER_ROUTE } from "../inbox/WriteLetterButton";
import { NavigationService, type NavigationStack, type NavigationStateChange } from "../routing/NavigationService";
import { textOf } from "../src/components/textOf";
import { NOTIFICATION_PRIORITY } from "../src/notifications/NotificationPriority";
import { NotificationsModel } from "../src/notifications/NotificationsModel";
import { Resources } from "../src/resources/Resources";
import { callPairKey } from "./callPairKey";
import { CallInterruptingModel } from "./CallInterruptingModel";
import { CallOperatorModel, statusMember, type CallOperatorState, type CallStatusName } from "./CallOperatorModel";
import { CallPermissionsModel, type CallPermissionsState } from "./CallPermissionsModel";

// A non-contact's call rings in a popup on these screens only.
export const POPUP_SCREENS = ["Feed", "Profile", "Discovery", "Gallery", "TipsList", "Tip"];
const CALL_MODAL = "VideoCallModal";

interface CallPresenterProps {
  userId?: string;
  videoChatEnabled?: unknown;
}

// Shows calls: opens the screen that fits the member's call status in the call modal, rings a
// non-contact's call in a popup on a few screens, closes the modal when the call is over, asks
// for the camera when a call could not get it, and ends a call when the app goes away.
class CallPresenterService extends Component<CallPresenterProps> {
  static displayName = "service.call-presenter";
  static override contextType = FluxContext;
  declare context: Flux | undefined;

  private lastStatus: CallStatusName | undefined;
  private pendingDismissal = false;
  private stopListening: (() => void)[] = [];
  private stopNavigation: (() => void) | undefined;
  private focus: Subscription | undefined;
  private deciding: Subscription | undefined;

  private get flux(): Flux {
    return this.context ?? Flux.shared();
  }

  override componentDidMount(): void {
    this.follow(this.props.userId);
    this.stopNavigation = NavigationService.listen(this.navigationChanged);
    this.focus = ApplicationFocus.shared().focusState.subscribe((focus) => {
      if (focus === "gone") this.leave();
    });
  }

  // Never drawn again; a new member is followed as the inputs arrive.
  override shouldComponentUpdate(next: CallPresenterProps): boolean {
    if (next.userId !== this.props.userId) this.follow(next.userId);
    return false;
  }

  override render(): null {
    return null;
  }

  override componentWillUnmount(): void {
    this.stopNavigation?.();
    this.focus?.unsubscribe();
    this.deciding?.unsubscribe();
    for (const stop of this.stopListening) stop();
  }

  private get enabled(): boolean {
    return this.props.videoChatEnabled === true;
  }

  private follow(userId: string | undefined): void {
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    if (!userId) return;
    this.stopListening.push(this.flux.get(CallOperatorModel, userId).store.listen((status) => this.statusChanged(userId, status)));
    this.stopListening.push(this.flux.get(CallPermissionsModel, userId).store.listen((state) => this.permissionsChanged(userId, state)));
  }

  private statusChanged(userId: string, status: CallOperatorState): void {
    if (this.enabled) {
      // A call that ended unseen leaves no dismissal for the next call's screen.
      if (status.status !== "idle") this.pendingDismissal = false;
      if (status.status === "ringing" && status.invite) this.ring(userId, status.invite.sender);
      else if (status.status === "speaking") NavigationService.navigate("OngoingCall", { attendee: status.attendee });
      else if (status.status === "connecting") NavigationService.navigate("ConnectingToCall", { attendeeId: status.attendee });
      else if (status.status === "idle" && this.lastStatus !== undefined && this.lastStatus !== "idle") {
        this.pendingDismissal = true;
        this.dismissIn(NavigationService.currentStack());
      }
    }
    this.lastStatus = status.status;
  }

  // Decided once, on the first value of each flag; an unknown contact counts as none.
  private ring(userId: string, inviter: string): void {
    this.deciding?.unsubscribe();
    this.deciding = combineLatest([
      Config.shared().callAutoAnswersEnabled.pipe(first(), defaultIfEmpty(undefined)),
      new UserRoles(userId, this.flux).userIsPromoter.pipe(first(), defaultIfEmpty(false)),
      UserRelations.shared(userId, inviter).userIsContact.pipe(first(), defaultIfEmpty(undefined)),
    ])
      .pipe(map(([autoAnswers, promoter, contact]) => ({ autoAnswers: autoAnswers === true, promoter, contact: contact === true })))
      .subscribe(({ autoAnswers, promoter, contact }) => {
        if (autoAnswers && promoter && contact) return;
        if (contact) {
          NavigationService.navigate("IncomingCall", { attendeeId: inviter });
          return;
        }
        const screen = NavigationService.currentStack().at(-1);
        if (screen !== undefined && POPUP_SCREENS.includes(screen)) {
          this.flux.get(NotificationsModel, userId).actions.notify({ type: "incoming-call", payload: { "attendee-id": inviter } }, NOTIFICATION_PRIORITY.NORMAL);
        }
      });
  }

  private readonly navigationChanged = ({ stack }: NavigationStateChange): void => this.dismissIn(stack);

  // The whole modal goes, whatever call screen, letter or photo is on top. A letter being
  // written opens again, unsent, over the place the call was started from.
  private dismissIn(stack: NavigationStack): void {
    if (!this.pendingDismissal || !stack.includes(CALL_MODAL)) return;
    this.pendingDismissal = false;
    const letter = letterBeingWritten(NavigationService.close(CALL_MODAL));
    if (letter) NavigationService.navigate(WRITE_LETTER_ROUTE, { ...letter });
  }

  private permissionsChanged(userId: string, state: CallPermissionsState): void {
    if (!state.needPermissions || !this.enabled) return;
    const strings = Resources.strings;
    const permissions = this.flux.get(CallPermissionsModel, userId).actions;
    showAlert(
      textOf(strings["call-without-permissions-alert-message"]),
      undefined,
      [
        {
          text: textOf(strings["call-without-permissions-alert-open-settings-action-title"]),
          onPress: () => {
            permissions.reset();
            linking()
              .openSettings()
              .catch((error: unknown) => logger.warn(`call presenter: the settings did not open: ${errorText(error)}`));
          },
        },
        { text: textOf(strings["call-without-permissions-alert-not-now-action-title"]), style: "cancel", onPress: () => permissions.ignore() },
      ],
      { cancelable: false },
    );
  }

  // The app went to the background: a ringing or running call ends, whether calls are on or not.
  private leave(): void {
    const userId = this.props.userId;
    if (!userId) return;
    const member = statusMember(this.flux.get(CallOperatorModel, userId).store.getState());
    if (member !== undefined) this.flux.get(CallInterruptingModel, callPairKey(userId, member)).actions.interrupt();
  }
}

export const CallPresenter = withIdentityId()(withConfigValue(CallPresenterService, { videoChatEnabled: "features.video-chat-enabled" }));
