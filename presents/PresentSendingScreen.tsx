/*
 * Takes the letter for a present, places the order and opens the sent screen when it succeeds.
 * Mounting subscribes to the member's id and the delivery price, which land in the component's
 * state and reach the view or the order from there. A press on send runs one order at a time; a
 * failure is logged and shown through the failed flag, after which the member can press again.
 */
import { Component } from "react";
import { firstValueFrom, Subscription } from "rxjs";
import { Config } from "../config/Config";
import { logger } from "../platform/logger";
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { errorText } from "../platform/operators";
import { CurrentIdentity } from "../src/authentication/CurrentIdentity";
import { BackButtonView } from "../src/components/navigation/BackButtonView";
import { popStack } from "../src/components/navigation/popStack";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { UserName } from "../user/common/views/UserName";
import { chosenOption, type Present } from "./catalogue/Present";
import { presentSending } from "./sending/sendPresent";
import { PresentSendingScreenView } from "./sending/PresentSendingScreenView";
import { StyleSheet } from "react-native";
import { routerStyles } from "../routing/routerStyles";

export const PRESENT_SENT_ROUTE = "PresentSent";

/**
 * Removes the background, the bottom border and both kinds of shadow: shadowOpacity is the iOS
 * one, elevation the Android one.
 */
const CLEAR_HEADER = { backgroundColor: "transparent", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 } as const;

interface SendingState {
  /**
   * Undefined until the identity gives an id; until then a press on send does nothing.
   */
  userId?: string;
  deliveryPrice?: number;
  failed?: boolean;
}

/**
 * An order needs at least one option, since chosenOption falls back to the first of the list.
 */
const isPresent = (value: unknown): value is Present =>
  typeof value === "object" && value !== null && Array.isArray((value as Present).options) && (value as Present).options.length > 0 && typeof (value as Present).iconPath === "string";

// Route `PresentSending` {recipientId, present}: the letter and the order; a sent order opens
// `PresentSent`, whose completion closes this whole stack.
export class PresentSendingScreen extends Component<NavigationScreenProps, SendingState> {
  static displayName = "presents.screens.present-sending";
  override state: SendingState = {};
  private readonly subscription = new Subscription();
  // One press, one order: a press while one runs is ignored.
  private sending = false;
  /**
   * The running order is not part of the subscription, so it goes on after the screen closes; this
   * flag keeps its outcome from navigating or setting state then.
   */
  private mounted = false;

  static navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
    // A style colour need not be a string, hence the typeof checks before it is handed on as a
    // tint.
    const tint = StyleSheet.flatten(routerStyles().defaultHeaderTitle).color;
    const recipientId = navigation.getParam<unknown>("recipientId");
    return {
      headerTransparent: true,
      // The stack's own header style would paint its colour over the cover picture.
      headerStyle: CLEAR_HEADER,
      headerTitle: <UserName userId={typeof recipientId === "string" ? recipientId : undefined} format={textOf(Resources.strings["present-sending-screen-title"])} style={{ color: typeof tint === "string" ? tint : undefined, fontWeight: "bold" }} />,
      headerLeft: <BackButtonView tint={typeof tint === "string" ? tint : undefined} onPress={() => void navigation.pop()} />,
    };
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.subscription.add(CurrentIdentity.shared().userId.subscribe((userId) => this.setState({ userId })));
    // Anything but a number counts as no known price, so the view gets undefined rather than an
    // odd value.
    this.subscription.add(Config.shared().prices.presentsDelivery.subscribe((price) => this.setState({ deliveryPrice: typeof price === "number" ? price : undefined })));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.subscription.unsubscribe();
  }

  /**
   * An arrow property, so it keeps its this when the view calls it, and stays the same function
   * across renders.
   */
  private readonly onSendPresent = (text: string): void => {
    const { navigation } = this.props;
    const { userId } = this.state;
    const present = navigation.getParam<unknown>("present");
    const recipientId = navigation.getParam<unknown>("recipientId");
    if (!userId || this.sending || !isPresent(present) || typeof recipientId !== "string") return;
    // Set at once and outside the state, because setState may be applied later and a second quick
    // press would still see the old value.
    this.sending = true;
    // Clears the failure of an earlier try while the new one runs.
    this.setState({ failed: false });
    // firstValueFrom also rejects when the stream ends without a value, so that case is handled as
    // a failed order too.
    void firstValueFrom(presentSending(userId, recipientId, chosenOption(present), text))
      .then((result) => {
        // The callback travels as a parameter and runs once the sent screen has been popped; it
        // then closes the stack this screen belongs to.
        if (result === "success" && this.mounted) navigation.navigate(PRESENT_SENT_ROUTE, { recipientId, onComplete: () => popStack(navigation) });
      })
      .catch((error: unknown) => {
        logger.warn(`presents: the order failed: ${errorText(error)}`);
        if (this.mounted) this.setState({ failed: true });
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed order would block every later
        // press.
        this.sending = false;
      });
  };

  override render() {
    const { navigation } = this.props;
    const present = navigation.getParam<unknown>("present");
    const recipientId = navigation.getParam<unknown>("recipientId");
    if (!isPresent(present) || typeof recipientId !== "string") return null;
    return <PresentSendingScreenView recipientId={recipientId} present={present} deliveryPrice={this.state.deliveryPrice} failed={this.state.failed} onSendPresent={this.onSendPresent} />;
  }
}
