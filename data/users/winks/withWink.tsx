/*
 * Gives a view a wink function that sends from the member named in its props. The binding looks up
 * that member's WinksModel and hands its action to WinkController under a generated input name;
 * the controller removes that input and passes its own function on. A call runs from the view
 * through the controller to the model, and its completion comes back the same way, with a poll
 * asked in between.
 */
import { Component, type ComponentType } from "react";
import { EventsChannel } from "../../../api/realtime/EventsChannel";
import type { TrailingCallback } from "../../Action";
import { connectModels } from "../../connectModels";
import { generatedInput } from "../../generatedInputs";
import { memberId } from "../controllers/memberId";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../../renderWrapped";
import { WinksModel } from "./WinksModel";

type Inputs = Record<string, unknown>;

export interface WinkOptions<I extends string = "userId", W extends string = "wink"> {
  userIdPropName?: I;
  winkActionPropName?: W;
}

// The view's props less the wink function the wrapper gives, plus the sender's id input it reads.
export type WinkProps<P, I extends string = "userId", W extends string = "wink"> = Omit<P, W> & NamedInputs<I, string>;

export type Wink = (recipientId: string, template: string, callback?: TrailingCallback) => void;

const DISPLAY_NAME = "dialogs-wink.controller";
const WINK_INPUT = generatedInput("dialogs-wink-controller", "wink");

// Gives the component a wink function from the sender in its inputs. Once the service has
// answered, an immediate poll brings the wink's events while the channel is polling.
export function withWink<P extends object, I extends string = "userId", W extends string = "wink">(
  Wrapped: ComponentType<P>,
  options: WinkOptions<I, W> = {},
): ComponentType<WinkProps<P, NoInfer<I>, NoInfer<W>>> {
  const idInput = options.userIdPropName ?? "userId";
  const winkInput = options.winkActionPropName ?? "wink";

  class WinkController extends Component<Inputs> {
    static displayName = DISPLAY_NAME;

    /**
     * Made once per controller and reads the action at call time, so the view keeps the same
     * function across renders while a changed sender applies from the next call.
     */
    private readonly wink: Wink = (recipientId, template, callback) => {
      const send = this.props[WINK_INPUT];
      // Without a sender no action is bound, and the callback is not called either.
      if (typeof send !== "function") return;
      (send as (recipient: string, template: string, done: TrailingCallback) => void)(recipientId, template, (error) => {
        // Comes before the callback and regardless of the error, so a failed wink asks for a poll
        // too.
        EventsChannel.shared().pollEvent();
        if (typeof callback !== "function") return;
        if (error === undefined) callback();
        else callback(error);
      });
    };

    override render() {
      const { [WINK_INPUT]: _wink, ...passed } = this.props;
      // The wink function is spread last, so it wins over a prop of the same name from the parent.
      return renderWrapped(Wrapped, { ...passed, [winkInput]: this.wink });
    }
  }

  return asWrapperOf(connectModels(
    (flux, props: Inputs) => {
      const sender = memberId(props, idInput);
      return sender === undefined ? {} : { winksModel: flux.get(WinksModel, sender) };
    },
    undefined,
    ({ winksModel }): Inputs => (winksModel ? { [WINK_INPUT]: winksModel.actions.wink } : {}),
    (previous, next) => previous[idInput] !== next[idInput],
  )(WinkController));
}
