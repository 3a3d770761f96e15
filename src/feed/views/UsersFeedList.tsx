import { Component, createRef } from "react";
import { FULL_MATCH_RANK, type FeedMember } from "../search/FeedMember";
import { FeedList, type FeedListProps } from "./FeedList";

export interface UsersFeedListProps extends Omit<FeedListProps, "fullMatchedUsers" | "partialMatchedUsers"> {
  users?: FeedMember[];
}

interface Split {
  users?: FeedMember[];
  userId?: string;
  full: FeedMember[];
  partial: FeedMember[];
}

// Leaves out the signed-in member, then splits the found members into full and partial matches;
// the lists are made again only when their inputs change.
export class UsersFeedList extends Component<UsersFeedListProps> {
  static displayName = "feed.views.list.controller";
  private readonly list = createRef<FeedList>();
  private split: Split = { full: [], partial: [] };

  scrollToOffset(params: { offset: number; animated?: boolean }): void {
    this.list.current?.scrollToOffset(params);
  }

  private lists(): Split {
    const { users, userId } = this.props;
    if (users === this.split.users && userId === this.split.userId) return this.split;
    const shown = (users ?? []).filter((member) => member.id !== userId);
    this.split = {
      users,
      userId,
      full: shown.filter((member) => member.rank === FULL_MATCH_RANK),
      partial: shown.filter((member) => member.rank !== FULL_MATCH_RANK),
    };
    return this.split;
  }

  override render() {
    const { users: _users, ...passed } = this.props;
    const { full, partial } = this.lists();
    return <FeedList ref={this.list} {...passed} fullMatchedUsers={full} partialMatchedUsers={partial} />;
  }
}
