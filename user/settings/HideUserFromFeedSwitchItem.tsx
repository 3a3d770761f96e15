/*
 * Connects a switch row to one member's feed presence. On mount and on each change of id it drops
 * the old subscription, clears the value and subscribes anew; the stored state then flows into the
 * row. A turn of the switch goes the other way, as a promise whose failure the row can react to.
 */
import { Component } from "react";
import { lastValueFrom, type Subscription } from "rxjs";
import { logger } from "../../platform/logger";
import { CATCH_ERROR_PREFIX, errorText } from "../../platform/operators";
import type { SwitchItemProps } from "../../src/components/switch-item/SwitchItem";
import { HideUserFromFeedSwitchItemView } from "./HideUserFromFeedSwitchItemView";
import { UserPrivacy } from "./UserPrivacy";

export interface HideUserFromFeedSwitchItemProps extends Omit<SwitchItemProps, "value" | "onValueChange"> {
  userId?: string;
  /**
   * Replaces the way the privacy object is made; a change of this prop alone is not noticed until
   * the id changes too.
   */
  privacyOf?: (userId: string) => UserPrivacy;
}

interface HideUserFromFeedSwitchItemState {
  /**
   * Undefined until the member's tags have been read.
   */
  value?: boolean;
}

// The member's feed presence as a switch. A change the service refuses or that fails puts the
// switch back to the stored state.
export class HideUserFromFeedSwitchItem extends Component<HideUserFromFeedSwitchItemProps, HideUserFromFeedSwitchItemState> {
  static displayName = "user.views.hide-user-from-feed-switch-item.controller";
  override state: HideUserFromFeedSwitchItemState = {};
  private privacy?: UserPrivacy;
  private following?: Subscription;

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: HideUserFromFeedSwitchItemProps): void {
    if (previous.userId !== this.props.userId) this.follow();
  }

  override componentWillUnmount(): void {
    this.following?.unsubscribe();
  }

  override render() {
    // Takes out the two props meant for this component, so they do not reach the row.
    const { userId: _userId, privacyOf: _privacyOf, ...rowProps } = this.props;
    return <HideUserFromFeedSwitchItemView {...rowProps} value={this.state.value} onValueChange={this.onValueChange} />;
  }

  private follow(): void {
    // Must come before the new subscription, or tags of the previous member could still overwrite
    // the value.
    this.following?.unsubscribe();
    this.following = undefined;
    this.privacy = undefined;
    // Clears the previous member's position, so it is not shown under the new id while the tags
    // load.
    this.setState({ value: undefined });
    const { userId, privacyOf = (id: string) => new UserPrivacy(id) } = this.props;
    if (userId === undefined) return;
    const privacy = privacyOf(userId);
    this.privacy = privacy;
    this.following = privacy.presentInFeed.subscribe({
      next: (value) => this.setState({ value }),
      error: (error: unknown) => logger.warn(`hide from feed: the member's tags failed: ${String(error)}`),
    });
  }

  // The row shows the stored state again when the promise fails.
  private readonly onValueChange = (position: boolean): Promise<void> | undefined => {
    // Held in a constant so the whole change belongs to the member shown at the moment of the
    // turn.
    const privacy = this.privacy;
    if (!privacy) return undefined;
    // Subscribing through lastValueFrom is what sends the change. The default lets a stream that
    // ends without a value count as success instead of rejecting.
    return lastValueFrom(privacy.setPresentInFeed(position), { defaultValue: undefined }).catch((error: unknown) => {
      logger.warn(CATCH_ERROR_PREFIX + errorText(error));
      // Thrown again after logging, because a swallowed error would look like success to the row.
      throw error;
    });
  };
}
