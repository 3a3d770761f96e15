/*
 * Turns one array of found members into the two arrays FeedList draws. Blocked ids arrive through
 * a subscription for the current userId, opened on mount, replaced when the id changes and closed
 * on unmount. Each render asks for the split, and handing back the same arrays is what lets
 * FeedList skip an update.
 */
import { Component, createRef } from "react";
import type { Subscription } from "rxjs";
import { UserBlocking } from "../../../user/blocking/UserBlocking";
import { FULL_MATCH_RANK, type FeedMember } from "../search/FeedMember";
import { FeedList, type FeedListProps } from "./FeedList";

export interface UsersFeedListProps extends Omit<FeedListProps, "fullMatchedUsers" | "partialMatchedUsers"> {
  users?: FeedMember[];
}

interface UsersFeedListState {
  // The signed-in member's blocked members, once their list has loaded.
  blocked?: readonly string[];
}

/**
 * Holds the inputs of the last split beside its results, so lists() can tell by identity whether
 * they still apply.
 */
interface Split {
  users?: FeedMember[];
  userId?: string;
  blocked?: readonly string[];
  full: FeedMember[];
  partial: FeedMember[];
}

// Leaves out the signed-in member and the members they blocked, then splits the found members into full and partial matches;
// the lists are made again only when their inputs change.
export class UsersFeedList extends Component<UsersFeedListProps, UsersFeedListState> {
  static displayName = "feed.views.list.controller";
  override state: UsersFeedListState = {};
  private readonly list = createRef<FeedList>();
  private split: Split = { full: [], partial: [] };
  private subscription: Subscription | undefined;

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: UsersFeedListProps): void {
    // State changes end up here too; without this return the setState below would trigger itself
    // again and again.
    if (previous.userId === this.props.userId) return;
    this.subscription?.unsubscribe();
    // Cleared before following the new id, because a subscription may emit at once and this line
    // would then wipe the new list.
    this.setState({ blocked: undefined });
    this.follow();
  }

  override componentWillUnmount(): void {
    this.subscription?.unsubscribe();
  }

  private follow(): void {
    const { userId } = this.props;
    this.subscription = userId ? UserBlocking.shared(userId).blockedUsers.subscribe((blocked) => this.setState({ blocked })) : undefined;
  }

  scrollToOffset(params: { offset: number; animated?: boolean }): void {
    this.list.current?.scrollToOffset(params);
  }

  private lists(): Split {
    const { users, userId } = this.props;
    const { blocked } = this.state;
    if (users === this.split.users && userId === this.split.userId && blocked === this.split.blocked) return this.split;
    // A blocked list that has not loaded hides nobody, so cards can be drawn before it arrives.
    const hidden = new Set(blocked ?? []);
    const shown = (users ?? []).filter((member) => member.id !== userId && !hidden.has(member.id));
    this.split = {
      users,
      userId,
      blocked,
      full: shown.filter((member) => member.rank === FULL_MATCH_RANK),
      partial: shown.filter((member) => member.rank !== FULL_MATCH_RANK),
    };
    return this.split;
  }

  override render() {
    // `users` is taken out because FeedList gets the split lists in its place.
    const { users: _users, ...passed } = this.props;
    const { full, partial } = this.lists();
    return <FeedList ref={this.list} {...passed} fullMatchedUsers={full} partialMatchedUsers={partial} />;
  }
}
