/*
 * Shows the presents banner on a profile for as long as its owner can receive presents. The
 * component holds one subscription at a time and copies each value from it into state, from which
 * the view is drawn. A new owner hides the banner and replaces the subscription, and unmounting
 * ends it.
 */
import { Component } from "react";
import type { Subscription } from "rxjs";
import { Flux } from "../../../data/Flux";
import { FluxContext } from "../../../data/FluxContext";
import { choosePresentFor } from "../../../presents/choosePresentFor";
import { ChoosePresentsBannerView } from "./ChoosePresentsBannerView";
import { PresentsReceivingAvailability } from "./PresentsReceivingAvailability";

export interface ChoosePresentsBannerProps {
  ownerId: string;
}

interface ChoosePresentsBannerState {
  visible: boolean;
}

// Follows whether the owner can receive presents, one availability per owner.
export class ChoosePresentsBanner extends Component<ChoosePresentsBannerProps, ChoosePresentsBannerState> {
  static override contextType = FluxContext;
  static displayName = "user.profile.views.profile-description.choose-presents-banner.controller";
  declare context: Flux | undefined;
  override state: ChoosePresentsBannerState = { visible: false };
  private subscription: Subscription | undefined;

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: ChoosePresentsBannerProps): void {
    // The setState below causes another update with an unchanged owner, and this return ends the
    // chain there.
    if (previous.ownerId === this.props.ownerId) return;
    // The previous owner's answer must not stay on screen while the new owner's is still loading.
    this.setState({ visible: false });
    this.follow();
  }

  override componentWillUnmount(): void {
    this.subscription?.unsubscribe();
  }

  private follow(): void {
    this.subscription?.unsubscribe();
    // A Flux from the surrounding provider comes first, and the shared one serves when there is
    // none.
    const availability = new PresentsReceivingAvailability(this.props.ownerId, this.context ?? Flux.shared());
    this.subscription = availability.available.subscribe((visible) => this.setState({ visible }));
  }

  private readonly onButtonPress = (): void => choosePresentFor(this.props.ownerId);

  override render() {
    return <ChoosePresentsBannerView visible={this.state.visible} onButtonPress={this.onButtonPress} />;
  }
}
