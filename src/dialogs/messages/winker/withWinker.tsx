import { Component, type ComponentType } from "react";
import { memberId } from "../../../../data/users/controllers/memberId";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../../../data/renderWrapped";
import { withWink, type Wink, type WinkOptions, type WinkProps } from "../../../../data/users/winks/withWink";

type Inputs = Record<string, unknown>;

export interface WinkerOptions<I extends string = "userId", W extends string = "wink", A extends string = "attendeeId", D extends string = "winkDelay">
  extends WinkOptions<I, W> {
  attendeeIdPropName?: A;
  winkDelayPropName?: D;
}

// The view's props less the wink function, plus the inputs read: the sender, the attendee and the delay.
export type WinkerProps<P, I extends string = "userId", W extends string = "wink", A extends string = "attendeeId", D extends string = "winkDelay"> = WinkProps<
  P,
  I,
  W
> &
  NamedInputs<A, string> &
  NamedInputs<D, number>;

// The wink that tells the attendee the member has been looking at the chat for a while.
export const CONTEMPLATED_WINK = "dialogs.contemplated";

// Sends the attendee a wink once the screen has stayed open for the delay given at mount;
// leaving earlier sends none. Every mount counts anew.
export function withWinker<P extends object, I extends string = "userId", W extends string = "wink", A extends string = "attendeeId", D extends string = "winkDelay">(
  Wrapped: ComponentType<P>,
  options: WinkerOptions<I, W, A, D> = {},
): ComponentType<WinkerProps<P, NoInfer<I>, NoInfer<W>, NoInfer<A>, NoInfer<D>>> {
  const { attendeeIdPropName = "attendeeId", winkDelayPropName = "winkDelay", winkActionPropName = "wink" } = options;

  class Winker extends Component<Inputs> {
    static displayName = "dialogs.messages.winker";

    private timer?: ReturnType<typeof setTimeout>;

    override componentDidMount(): void {
      const delay = this.props[winkDelayPropName];
      this.timer = setTimeout(this.winkNow, typeof delay === "number" ? delay : 0);
    }

    override componentWillUnmount(): void {
      clearTimeout(this.timer);
    }

    private readonly winkNow = (): void => {
      this.timer = undefined;
      const wink = this.props[winkActionPropName] as Wink | undefined;
      const attendee = memberId(this.props, attendeeIdPropName);
      if (typeof wink === "function" && attendee !== undefined) wink(attendee, CONTEMPLATED_WINK);
    };

    override render() {
      return renderWrapped(Wrapped, this.props);
    }
  }

  return asWrapperOf(withWink(Winker, options));
}
