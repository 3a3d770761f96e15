import { Component, type ComponentType } from "react";
import type { Subscription } from "rxjs";
import { StreamsTopics } from "./StreamsTopics";
import { UserNameEditing } from "./UserNameEditing";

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
  return class StreamsTopicsPickingController extends Component<StreamsTopicsPickingInputs, PickingState> {
    static displayName = "streaming.screens.streams-topics-picking.controller";
    override state: PickingState = EMPTY;
    private editing: UserNameEditing | undefined;
    private topics: StreamsTopics | undefined;
    private subscriptions: Subscription[] = [];

    override componentDidMount(): void {
      this.bind();
    }

    override componentDidUpdate(previous: StreamsTopicsPickingInputs): void {
      if (previous.userId === this.props.userId) return;
      this.setState(EMPTY);
      this.bind();
    }

    override componentWillUnmount(): void {
      this.unbind();
    }

    private bind(): void {
      this.unbind();
      const { userId } = this.props;
      if (!userId) return;
      const editing = new UserNameEditing(userId);
      this.editing = editing;
      this.topics = StreamsTopics.shared(userId);
      this.subscriptions = [editing.name.subscribe((name) => this.setState({ name })), editing.valid.subscribe((valid) => this.setState({ valid }))];
    }

    private unbind(): void {
      for (const subscription of this.subscriptions) subscription.unsubscribe();
      this.subscriptions = [];
      this.editing = undefined;
      this.topics = undefined;
    }

    private readonly onTextChange = (text: string): void => {
      this.editing?.nameSubject.next(text);
    };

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
