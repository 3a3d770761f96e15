import { Component } from "react";
import type { Subscription } from "rxjs";

export interface UserBoundProps {
  userId?: string;
}

// A controller that follows streams of the member its `userId` names: it subscribes when shown,
// starts again from its empty state for another id (and follows nothing for an empty one), and
// lets go when it goes away.
export abstract class UserStreamsController<P extends UserBoundProps, S extends object> extends Component<P, S> {
  protected abstract readonly emptyState: S;
  private subscriptions: Subscription[] = [];

  protected abstract follow(userId: string): Subscription[];

  override componentDidMount(): void {
    this.bind();
  }

  override componentDidUpdate(previous: P): void {
    if (previous.userId === this.props.userId) return;
    this.setState(this.emptyState);
    this.bind();
  }

  override componentWillUnmount(): void {
    this.unbind();
  }

  protected unbind(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  private bind(): void {
    this.unbind();
    const { userId } = this.props;
    if (userId) this.subscriptions = this.follow(userId);
  }
}
