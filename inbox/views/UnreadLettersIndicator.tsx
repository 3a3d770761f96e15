/*
 * Shows a small dot while a member has unread letters. The connector finds the member's counter
 * model and turns its amount into a yes or no; the controller only triggers the counting, and the
 * fresh amount returns through the store as a new prop. The view can also be used alone with the
 * flag given.
 */
import { Component, type ComponentType } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { connectModels } from "../../data/connectModels";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { UnreadLetterCounterModel } from "../letters/UnreadLetterCounterModel";

const styles = lazyStyleSheet({
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: "white", backgroundColor: "$brandColor" },
});

export interface UnreadLettersIndicatorViewProps {
  showIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function UnreadLettersIndicatorView({ showIndicator, style }: UnreadLettersIndicatorViewProps) {
  // Undefined counts as no, so the dot stays away until a positive amount is known.
  if (showIndicator !== true) return null;
  return <View style={[styles().dot, style]} {...accessibilityProps("Unread letters indicator")} />;
}
UnreadLettersIndicatorView.displayName = "inbox.views.unread-letters-indicator.view";

export interface UnreadLettersIndicatorProps {
  userId?: string;
  style?: StyleProp<ViewStyle>;
}

interface ControllerProps extends UnreadLettersIndicatorProps {
  showIndicator?: boolean;
  /**
   * Undefined without a member, which is why both calls below are optional.
   */
  actualizeIndicator?: () => void;
}

// Asks for the count when it shows and again for each new member.
class UnreadLettersIndicatorController extends Component<ControllerProps> {
  static displayName = "inbox.views.unread-letters-indicator.controller";

  override componentDidMount(): void {
    this.props.actualizeIndicator?.();
  }

  override componentDidUpdate(previous: ControllerProps): void {
    // By now the props belong to the new member, so this calls the new member's counter. Updates
    // from a changed amount keep the same `userId` and ask nothing, which prevents a loop of
    // counting and redrawing.
    if (previous.userId !== this.props.userId) this.props.actualizeIndicator?.();
  }

  override render() {
    return <UnreadLettersIndicatorView showIndicator={this.props.showIndicator} style={this.props.style} />;
  }
}

/**
 * A missing counter reads as 0, and 0 > 0 is false; an amount of 1 already shows the dot.
 */
export const UnreadLettersIndicator: ComponentType<UnreadLettersIndicatorProps> = connectModels(
  (flux, { userId }: UnreadLettersIndicatorProps) => ({ counter: userId ? flux.get(UnreadLetterCounterModel, userId) : undefined }),
  ({ counter }): Pick<ControllerProps, "showIndicator"> => ({ showIndicator: (counter?.store.getState().unreadLettersAmount ?? 0) > 0 }),
  ({ counter }): Pick<ControllerProps, "actualizeIndicator"> => ({ actualizeIndicator: counter ? () => counter.actions.actualize() : undefined }),
)(UnreadLettersIndicatorController);
