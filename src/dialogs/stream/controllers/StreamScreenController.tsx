import { Component, type ComponentType } from "react";
import { withConfigValue } from "../../../../config/withConfigValue";
import { Flux } from "../../../../data/Flux";
import { FluxContext } from "../../../../data/FluxContext";
import { renderWrapped, type ViewTaking } from "../../../../data/renderWrapped";
import { withIdentityId } from "../../../../data/withIdentityId";
import { appState, type AppStateStatus } from "../../../../platform/app-state";
import type { RoomState } from "../../../../streaming/RoomModel";
import { StreamAppearance } from "../../../../streaming/StreamAppearance";
import type { StreamState } from "../../../../streaming/StreamModel";
import type { ChatMessagesModel } from "../../messages/ChatMessagesModel";
import { getId, RoomsMessagesAdapter } from "../../rooms/RoomsMessagesAdapter";
import { CoStreamModels, hostRecordOf, type GuestStream, type HostStream } from "./CoStreamModels";
import { DonationQueue } from "./DonationQueue";
import { StreamControlsState, type StreamControlsStateValue } from "./StreamControlsState";
import { streamGiftOf, type StreamGift } from "./streamGift";
import type { StreamScreenViewInputs } from "./StreamScreenViewInputs";

// Read here and by the streamer's profile panel, where the configuration catalogue keeps it.
export const PRIVATE_CHAT_POPUP_PATH = "markup.stream-screen.private-chat-popup-enabled";
export const COUNTDOWN_SECONDS = 5;
export const COUNTDOWN_TICK_MS = 1000;

export type { GuestStream, HostStream } from "./CoStreamModels";

// What the controller reads: the route's stream (none for the own broadcast), the signed-in
// member and the popup switch.
export interface StreamScreenInputs {
  id?: string;
  userId?: string;
  privateChatPopupEnabled?: boolean;
}

// The view's props less what the controller hands it, plus what it reads.
export type StreamScreenProps<P> = Omit<P, keyof StreamScreenViewInputs> & StreamScreenInputs;

interface ScreenState {
  host: HostStream;
  guest: GuestStream | null;
  pending?: string | null;
  donation: StreamGift | null;
  timeBeforeStart?: number;
  controlsState: StreamControlsStateValue | null;
  messagesModel: ChatMessagesModel;
}

// Runs one live stream on the stream screen and feeds the stream view; the signed-in id and the
// popup switch come from the placer here (see `streamScreenController`).
export function streamScreenControllerOf<P extends object>(View: ViewTaking<P, StreamScreenViewInputs>): ComponentType<StreamScreenProps<P>> {
  class StreamScreenController extends Component<StreamScreenProps<P>, ScreenState> {
    static displayName = "dialogs.stream.screen.controller";
    static override contextType = FluxContext;
    declare context: Flux | undefined;

    private readonly models: CoStreamModels;
    private updatedHostId: string | undefined;
    private appStateValue: AppStateStatus = appState().currentState();
    private lastMessage: { tag?: string } = {};
    private countdown: ReturnType<typeof setInterval> | undefined;
    private readonly donations = new DonationQueue((donation) => this.apply({ donation }));
    // The screen's record as the steps leave it: several store notifications can arrive before
    // React renders, and each must see the changes of the one before.
    private current: ScreenState;
    private stopAppState: (() => void) | undefined;

    constructor(props: StreamScreenProps<P>, context: Flux | undefined) {
      super(props, context);
      const hostId = this.hostId(props);
      this.models = new CoStreamModels(() => this.flux, hostId, { host: this.onHostUpdate, room: this.onRoomUpdate, guest: this.onGuestUpdate });
      this.current = { controlsState: null, ...this.built(hostId, props) };
      this.state = this.current;
    }

    private apply(change: Partial<ScreenState>, then?: () => void): void {
      this.current = { ...this.current, ...change };
      this.setState(this.current, then);
    }

    private get flux(): Flux {
      return this.context ?? Flux.shared();
    }

    private hostId(props = this.props): string {
      return this.updatedHostId ?? props.id ?? props.userId ?? "";
    }

    private get own(): boolean {
      return this.current.host.id === this.props.userId;
    }

    private adapter(userId: string | undefined, hostId: string) {
      return this.flux.get(RoomsMessagesAdapter, getId(userId ?? "", hostId));
    }

    // The host and guest records for the host models now held; the guest models are taken unfollowed.
    private built(id: string, props = this.props): Omit<ScreenState, "controlsState" | "pending" | "timeBeforeStart"> {
      const { host, guest } = this.models.records(id, props.userId);
      return { host, guest, donation: null, messagesModel: this.adapter(props.userId, id) };
    }

    override componentDidMount(): void {
      this.stopAppState = appState().addListener(this.onAppState);
      this.models.followAll();
      this.join();
    }

    override componentDidUpdate(previous: StreamScreenProps<P>): void {
      const { id, userId } = this.props;
      // While co-streaming the screen stays on the own broadcast: a new route id is not followed.
      if (previous.id !== id && previous.userId === userId && this.updatedHostId === undefined) this.moveTo(this.hostId());
      if (previous.id !== id || previous.userId !== userId) this.apply({ messagesModel: this.adapter(userId, this.hostId()) });
      if (previous.userId !== userId) {
        this.leave();
        if (userId && this.appStateValue === "active") this.join();
      }
    }

    override componentWillUnmount(): void {
      this.stopAppState?.();
      this.models.unfollowAll();
      const { host } = this.current;
      if (this.own) {
        if (host.attached) this.models.host.actions.decline(host.attached);
        if (host.outgoingInvite) this.models.host.actions.decline(host.outgoingInvite);
      }
      this.leave(true);
      clearInterval(this.countdown);
      this.donations.stop();
    }

    // Nothing of the former stream stays: its queued gifts and the last gift seen go with it.
    private moveTo(hostId: string): void {
      this.models.unfollowAll();
      this.leave();
      this.donations.stop();
      this.lastMessage = {};
      this.models.moveTo(hostId);
      this.apply(this.built(hostId));
      this.models.followAll();
      this.join();
    }

    private join(): void {
      this.models.join(this.own, this.current.host.id);
    }

    // `ended`: the screen closes, and only then does the own stream end for its viewers.
    private leave(ended = false): void {
      this.models.leave(this.own, this.current.host.id, ended);
    }

    private readonly onAppState = (next: AppStateStatus): void => {
      const previous = this.appStateValue;
      if (previous !== "active" && next === "active") this.join();
      if (previous !== "background" && next === "background") this.models.pause(this.own, this.current.host.id);
      this.appStateValue = next;
    };

    // The host is not followed while it restarts: leaving changes it, and the old record would
    // read the new marker as another restart.
    private reconnect(): void {
      this.models.unfollowAll();
      this.leave();
      this.apply(this.built(this.hostId()), () => {
        this.models.followAll();
        this.join();
      });
    }

    private readonly onHostUpdate = (next: StreamState): void => {
      const { host } = this.current;
      if (next.restream !== host.restream) {
        this.reconnect();
        return;
      }
      const first = next.id === this.props.userId ? next.pendingQueue[0] : undefined;
      const change: { timeBeforeStart?: number } = {};
      if (this.own && !host.hasVideo && next.video !== undefined) {
        change.timeBeforeStart = COUNTDOWN_SECONDS;
        this.startCountdown();
      }
      this.apply({ ...change, ...this.models.hostUpdated(this.current, next, first) });
    };

    private readonly onGuestUpdate = (next: StreamState): void => {
      const { guest } = this.current;
      if (guest) this.apply({ guest: { ...guest, hasVideo: next.video !== undefined, finished: next.streaming === 0, audioMuted: next.audioMuted } });
    };

    private readonly onRoomUpdate = (room: RoomState): void => {
      const found = streamGiftOf(room, this.hostId());
      if (!found) this.lastMessage = {};
      else if (found.row.tag !== this.lastMessage.tag) {
        this.lastMessage = found.row;
        this.donations.push(found.gift);
      }
      if (room.diamonds !== this.current.host.diamonds) this.apply({ host: { ...this.current.host, diamonds: room.diamonds } });
    };

    private startCountdown(): void {
      clearInterval(this.countdown);
      this.countdown = setInterval(() => {
        const left = (this.current.timeBeforeStart ?? 1) - 1;
        this.apply({ timeBeforeStart: left });
        if (left <= 0) {
          clearInterval(this.countdown);
          this.countdown = undefined;
        }
      }, COUNTDOWN_TICK_MS);
    }

    // A viewer starts to co-stream: the streamer becomes the guest, the own broadcast the host.
    private readonly attachStream = (): void => {
      const streamerId = this.props.id;
      const { userId } = this.props;
      if (!streamerId || !userId) return;
      this.updatedHostId = userId;
      this.models.coStream(userId);
      const guest: GuestStream = { id: this.current.host.id, hasVideo: this.current.host.hasVideo, audioMuted: this.current.host.audioMuted, finished: this.current.host.finished };
      const { models } = this;
      const host: HostStream = { ...hostRecordOf(userId, models.host.store.getState()), outgoingInvite: streamerId };
      // Followed once both are sent, so that a picture arriving before the request is out does
      // not read as a withdrawn request; the state then reached is taken as one update.
      this.apply({ host, guest }, () => {
        models.host.actions.broadcast(streamerId);
        StreamAppearance.shared().show(userId);
        models.host.actions.sendStreamAttachmentRequest(streamerId);
        models.followHost();
        this.onHostUpdate(models.host.store.getState());
      });
    };

    private readonly mute = (): void => {
      const { host } = this.current;
      if (this.own) {
        this.models.host.actions.muteMicrophone(!host.microphoneMuted);
        return;
      }
      this.models.host.actions.muteAudio(!host.audioMuted);
      this.models.muteGuestAudio(!host.audioMuted);
    };

    private readonly onStreamAttach = (id: string): void => void this.models.host.actions.sendStreamAttachmentRequest(id);
    private readonly accept = (): void => {
      if (this.current.pending) this.models.host.actions.accept(this.current.pending);
    };
    private readonly decline = (): void => {
      if (this.current.pending) this.models.host.actions.decline(this.current.pending);
    };

    private readonly endCoStream = (): void => {
      if (!this.own) return;
      const { host, guest } = this.current;
      if (host.attached) this.models.host.actions.decline(host.attached);
      else if (guest && host.outgoingInvite === guest.id) this.models.host.actions.decline(host.outgoingInvite);
    };

    private readonly showProfile = (): void => this.apply({ controlsState: StreamControlsState.PROFILE });
    private readonly closePanel = (): void => this.apply({ controlsState: null });
    private readonly openPrivateChat = (): void => this.apply({ controlsState: StreamControlsState.PRIVATE_CHAT });

    override render() {
      const { host, guest, pending, donation, timeBeforeStart, controlsState, messagesModel } = this.state;
      const { userId } = this.props;
      // The view is drawn for a member: once signed out there is nobody to show the stream to.
      if (userId === undefined) return null;
      const own = host.id === userId;
      const isRequester = guest !== null && guest.id === pending && own;
      const counting: StreamScreenViewInputs = {
        id: this.hostId(),
        userId,
        hostStream: host,
        guestStream: guest,
        messagesModel,
        timeBeforeStart,
        showProfile: this.showProfile,
        mute: this.mute,
        attachStream: this.attachStream,
        onStreamAttach: this.onStreamAttach,
        guestStreamControlButtonsVisible: isRequester,
      };
      if (timeBeforeStart) return renderWrapped(View, { ...this.props, ...counting });
      const live = !host.finished && (!own || host.hasVideo);
      const guestLive = guest !== null && !guest.finished;
      const inputs: StreamScreenViewInputs = {
        ...counting,
        donation,
        showPublicChatLog: live && (donation === null || own),
        sendDonationVisible: live && !own,
        showPublicChatInput: live && !own,
        coStreamVisible: guestLive,
        ...(controlsState === StreamControlsState.PROFILE ? { profileVisible: true, onCloseProfilePress: this.closePanel, onChatPress: this.openPrivateChat } : {}),
        ...(controlsState === StreamControlsState.PRIVATE_CHAT ? { privateChatVisible: true, onClosePrivateChatPress: this.closePanel } : {}),
        ...(this.props.privateChatPopupEnabled === true ? { onChatPress: this.openPrivateChat } : {}),
        ...(own && guestLive && isRequester ? { coStreamInviteVisible: true, coStreamAcceptInvite: this.accept, coStreamDeclineInvite: this.decline } : {}),
        ...(own && guestLive && !isRequester
          ? { coStreamActiveControlsVisible: true, coStreamActiveIsRequesting: host.outgoingInvite === guest.id, endActiveCoStream: this.endCoStream }
          : {}),
      };
      return renderWrapped(View, { ...this.props, ...inputs });
    }
  }
  return StreamScreenController;
}

// The controller bound to the signed-in id and the configuration's popup switch.
export function streamScreenController<P extends object>(View: ViewTaking<P, StreamScreenViewInputs>) {
  return withConfigValue(withIdentityId()(streamScreenControllerOf(View)), { privateChatPopupEnabled: PRIVATE_CHAT_POPUP_PATH });
}
