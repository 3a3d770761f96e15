import { Component, createElement, type ComponentType } from "react";
import { memberId } from "../../../../data/users/controllers/memberId";
import { withWink, type Wink, type WinkOptions } from "../../../../data/users/winks/withWink";

type Inputs = Record<string, unknown>;

export interface WinkerOptions extends WinkOptions {
  attendeeIdPropName?: string;
  winkDelayPropName?: string;
}

// The wink that tells the attendee the member has been looking at the chat for a while.
export const CONTEMPLATED_WINK = "dialogs.contemplated";

// Sends the attendee a wink once the screen has stayed open for the delay given at mount;
// leaving earlier sends none. Every mount counts anew.
export function withWinker<P extends object>(Wrapped: ComponentType<P>, options: WinkerOptions = {}): ComponentType<Inputs> {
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
      return createElement(Wrapped, this.props as P);
    }
  }

  return withWink(Winker, options);
}
