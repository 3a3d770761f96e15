import { BaseStore } from "../data/BaseStore";
import { keyed, type Model } from "../data/Model";
import { CallApi } from "./CallApi";
import type { CallInvitation } from "./CallInvitations";

export type CallStatus = "idle" | "ringing" | "connecting" | "speaking";

export interface CallOperatorState {
  status: CallStatus;
  // While ringing.
  invite?: CallInvitation;
  // While connecting or speaking.
  attendee?: string;
}

const CALL_OPERATOR_PREFIX = "call-operator";

// Its state follows the call bus alone; it has no actions of its own.
export type CallOperatorActions = object;

export class CallOperatorStore extends BaseStore<CallOperatorState> {
  state: CallOperatorState = { status: "idle" };

  protected readonly ring = (invite: CallInvitation): void => {
    // A running call is not replaced by a ringing one.
    if (this.state.status === "connecting" || this.state.status === "speaking") return;
    this.replace({ status: "ringing", invite });
  };

  protected readonly withdraw = (sender: string): void => {
    if (this.state.status === "ringing" && this.state.invite?.sender === sender) this.replace({ status: "idle" });
  };

  protected readonly answer = (invite: CallInvitation): void => this.replace({ status: "speaking", attendee: invite.sender });

  protected readonly end = (): void => {
    if (this.state.status !== "idle") this.replace({ status: "idle" });
  };

  private replace(state: CallOperatorState): void {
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
      calls.addListener("command.invite.remove", this.withdraw);
      calls.addListener("command.chat.media.answer", this.answer);
      calls.addListener("command.chat.media.stop", this.end);
      calls.addListener("event.chat.media.destroyed", this.end);
    }
  },
);

// "call-operator." + user id: whether the member's call is idle, ringing, connecting or under way.
export const CallOperatorModel: Model<CallOperatorActions, CallOperatorStore> = { actions, store };
