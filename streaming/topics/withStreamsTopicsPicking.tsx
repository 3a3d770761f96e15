/*
 * Connects the topics picking view to a member's name editing and stream topics. `follow` sets up
 * both for the current `userId`, typed text goes into the name subject and returns through state,
 * and `save` hands both over. The typed name belongs to one binding and is lost with it, while the
 * topics come from `StreamsTopics.shared` and outlive the screen.
 */
import type { ComponentType } from "react";
import type { Subscription } from "rxjs";
import { StreamsTopics } from "./StreamsTopics";
import { UserNameEditing } from "./UserNameEditing";
import { UserStreamsController } from "./UserStreamsController";

export interface StreamsTopicsPickingInputs {
  userId?: string;
  onComplete?: () => void;
  topicsPickingBonusAmount?: unknown;
}

export interface StreamsTopicsPickingViewInputs extends StreamsTopicsPickingInputs {
  name: string;
  onTextChange: (text: string) => void;
  saveButtonDisabled: boolean;
  save: () => void;
}

interface PickingState {
  name: string;
  valid: boolean;
}

const EMPTY: PickingState = { name: "", valid: false };

// The typed name and the chosen topics of the topics picking screen; saving starts both
// requests and moves the onboarding on without waiting for either.
export function withStreamsTopicsPicking(Wrapped: ComponentType<StreamsTopicsPickingViewInputs>): ComponentType<StreamsTopicsPickingInputs> {
  return class StreamsTopicsPickingController extends UserStreamsController<StreamsTopicsPickingInputs, PickingState> {
    static displayName = "streaming.screens.streams-topics-picking.controller";
    override state: PickingState = EMPTY;
    protected readonly emptyState = EMPTY;
    private editing: UserNameEditing | undefined;
    private topics: StreamsTopics | undefined;

    protected follow(userId: string): Subscription[] {
      const editing = new UserNameEditing(userId);
      this.editing = editing;
      this.topics = StreamsTopics.shared(userId);
      // Both streams give their current value on subscribing, so the state is set at once to an
      // empty, invalid name.
      return [editing.name.subscribe((name) => this.setState({ name })), editing.valid.subscribe((valid) => this.setState({ valid }))];
    }

    /**
     * The base class also calls this before each new `follow`, so with an empty `userId` both
     * fields stay undefined and typing or saving reaches no member.
     */
    protected override unbind(): void {
      super.unbind();
      this.editing = undefined;
      this.topics = undefined;
    }

    private readonly onTextChange = (text: string): void => {
      this.editing?.nameSubject.next(text);
    };

    /**
     * `onComplete` comes last because it may take the screen away, and unmounting clears `editing`
     * and `topics`.
     */
    private readonly save = (): void => {
      this.editing?.save();
      this.topics?.save();
      this.props.onComplete?.();
    };

    override render() {
      return <Wrapped {...this.props} name={this.state.name} onTextChange={this.onTextChange} saveButtonDisabled={!this.state.valid} save={this.save} />;
    }
  };
}
