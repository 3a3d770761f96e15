import { Component, type ComponentType } from "react";
import type { Subscription } from "rxjs";
import { StreamsTopics } from "./StreamsTopics";
import type { TopicsPickingViewProps } from "./TopicsPickingView";

export interface TopicsPickingProps {
  userId?: string;
}

interface TopicsState {
  topics: readonly string[];
  selectedTopics: readonly string[];
}

const EMPTY: TopicsState = { topics: [], selectedTopics: [] };

// Binds the chips to the member's stream topics; no chips without a member.
export function withTopicsPicking(Wrapped: ComponentType<TopicsPickingViewProps>): ComponentType<TopicsPickingProps> {
  return class TopicsPickingController extends Component<TopicsPickingProps, TopicsState> {
    static displayName = "streaming.views.topics-picking.controller";
    override state: TopicsState = EMPTY;
    private subscriptions: Subscription[] = [];

    override componentDidMount(): void {
      this.bind();
    }

    override componentDidUpdate(previous: TopicsPickingProps): void {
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
      const topics = StreamsTopics.shared(userId);
      this.subscriptions = [
        topics.availableTopics.subscribe((list) => this.setState({ topics: list })),
        topics.selectedTopics.subscribe((list) => this.setState({ selectedTopics: list })),
      ];
    }

    private unbind(): void {
      for (const subscription of this.subscriptions) subscription.unsubscribe();
      this.subscriptions = [];
    }

    private readonly onItemPress = (code: string): void => {
      if (this.props.userId) StreamsTopics.shared(this.props.userId).selectTopic(code);
    };

    override render() {
      return <Wrapped topics={this.state.topics} selectedTopics={this.state.selectedTopics} onItemPress={this.onItemPress} />;
    }
  };
}
