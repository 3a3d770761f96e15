/*
 * Feeds the chips from the member's shared `StreamsTopics` and sends presses back to it. A press
 * does not touch the state here: the shared selection changes, emits, and the subscription updates
 * the chips. Whatever else holds the same shared instance, such as the screen's save, sees the
 * same choice.
 */
import type { ComponentType } from "react";
import type { Subscription } from "rxjs";
import { StreamsTopics } from "./StreamsTopics";
import { UserStreamsController, type UserBoundProps } from "./UserStreamsController";
import type { TopicsPickingViewProps } from "./TopicsPickingView";

export type TopicsPickingProps = UserBoundProps;

interface TopicsState {
  topics: readonly string[];
  selectedTopics: readonly string[];
}

const EMPTY: TopicsState = { topics: [], selectedTopics: [] };

// Binds the chips to the member's stream topics; no chips without a member.
export function withTopicsPicking(Wrapped: ComponentType<TopicsPickingViewProps>): ComponentType<TopicsPickingProps> {
  return class TopicsPickingController extends UserStreamsController<TopicsPickingProps, TopicsState> {
    static displayName = "streaming.views.topics-picking.controller";
    override state: TopicsState = EMPTY;
    protected readonly emptyState = EMPTY;

    protected follow(userId: string): Subscription[] {
      const topics = StreamsTopics.shared(userId);
      // Both streams emit while being subscribed to, so the chips and any earlier choice appear
      // without waiting.
      return [
        topics.availableTopics.subscribe((list) => this.setState({ topics: list })),
        topics.selectedTopics.subscribe((list) => this.setState({ selectedTopics: list })),
      ];
    }

    /**
     * Kept as a field so its identity stays the same across renders, which the memoised chips
     * depend on. The member is read at press time, so a changed `userId` is followed.
     */
    private readonly onItemPress = (code: string): void => {
      if (this.props.userId) StreamsTopics.shared(this.props.userId).selectTopic(code);
    };

    override render() {
      return <Wrapped topics={this.state.topics} selectedTopics={this.state.selectedTopics} onItemPress={this.onItemPress} />;
    }
  };
}
