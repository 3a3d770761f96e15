import { BaseStore } from "../data/BaseStore";
import { keyed, type Model } from "../data/Model";
import { CallApi } from "./CallApi";
import { RECORD_FAILED } from "./CallMessageTransport";
import type { CallInvitation } from "./MediaChatGate";
import type { MediaChatState } from "./MediaChatSession";

export type CallStatusName = "idle" | "ringing" | "connecting" | "speaking";

// `failed`: a record of the call being set up could not be stored, so the attendee may never
// hear of it; the call stays until the member goes back or it times out.
export type CallStatus =
  | { status: "idle" }
  | { status: "ringing"; invite: CallInvitation }
  | { status: "connecting"; attendee: string; failed?: true }
  | { status: "speaking"; attendee: string };

// Read through the status; each form carries only its own fields.
export interface CallOperatorState {
  status: CallStatusName;
  invite?: CallInvitation;
  attendee?: string;
  failed?: true;
}

const CALL_OPERATOR_PREFIX = "call-operator";

// Its state follows the call bus alone; it has no actions of its own.
export type CallOperatorActions = object;

// The member the status is about: the ringing inviter or the call's attendee.
export function statusMember(status: CallOperatorState): string | undefined {
  return status.status === "ringing" ? status.invite?.sender : status.attendee;
}

export class CallOperatorStore extends BaseStore<CallStatus, CallOperatorState> {
  state: CallStatus = { status: "idle" };

  // Readers never hold the store's own record.
  protected override output(state: CallStatus): CallOperatorState {
    return { ...state };
  }

  protected readonly ring = (invite: CallInvitation): void => this.replace({ status: "ringing", invite });

  protected readonly answer = (invite: CallInvitation): void => this.replace({ status: "speaking", attendee: invite.sender });

  protected readonly report = (snapshot: MediaChatState): void => {
    const pending = Boolean(snapshot.pending.in || snapshot.pending.out);
    const established = Boolean(snapshot.state.in || snapshot.state.out);
    if (this.state.status !== "connecting" && pending && !established) this.replace({ status: "connecting", attendee: snapshot.attendee });
    else if (this.state.status !== "speaking" && established) this.replace({ status: "speaking", attendee: snapshot.attendee });
  };

  protected readonly fail = (member: unknown): void => {
    if (this.state.status !== "connecting" || this.state.failed || member !== this.state.attendee) return;
    this.replace({ status: "connecting", attendee: this.state.attendee, failed: true });
  };

  // Only the end of its own call returns the status to idle: another member's closing record
  // while speaking changes nothing.
  protected readonly end = (member: unknown): void => {
    if (this.state.status === "idle" || member !== statusMember(this.getState())) return;
    this.replace({ status: "idle" });
  };

  private replace(state: CallStatus): void {
    this.state = state;
    this.emitChange();
  }
}

const actions = keyed(CALL_OPERATOR_PREFIX, (_userId, displayName) =>
  class {
    static readonly displayName = displayName;
  },
);

const store = keyed(CALL_OPERATOR_PREFIX, (_userId, displayName) =>
  class extends CallOperatorStore {
    static readonly displayName = displayName;

    constructor() {
      super();
      const calls = CallApi.shared();
      calls.addListener("command.invite.add", this.ring);
      calls.addListener("command.chat.media.answer", this.answer);
      calls.addListener("event.chat.media.state.changed", this.report);
      calls.addListener("command.invite.remove", this.end);
      calls.addListener("event.chat.media.destroyed", this.end);
      calls.addListener("command.chat.media.stop", this.end);
      calls.addListener(RECORD_FAILED, this.fail);
    }
  },
);

// "call-operator." + user id: whether the member's call is idle, ringing, connecting or speaking.
export const CallOperatorModel: Model<CallOperatorActions, CallOperatorStore> = { actions, store };
