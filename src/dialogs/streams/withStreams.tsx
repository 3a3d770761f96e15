import { Component, createElement, type ComponentType } from "react";
import { connectModels } from "../../../data/connectModels";
import { generatedInput } from "../../../data/generatedInputs";
import { StreamsListModel } from "../../../streaming/StreamsListModel";

type Inputs = Record<string, unknown>;

const DISPLAY_NAME = "dialogs.streams.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");

// Gives the component the live streams list, asking for it whenever the component is shown; a
// field of the list wins over an input of the same name.
export function withStreams<P extends object>(Wrapped: ComponentType<P>): ComponentType<Inputs> {
  class StreamsController extends Component<Inputs> {
    static displayName = DISPLAY_NAME;

    override componentDidMount(): void {
      const get = this.props[GET_INPUT];
      if (typeof get === "function") (get as () => void)();
    }

    override render() {
      const { [GET_INPUT]: _get, ...passed } = this.props;
      return createElement(Wrapped, passed as P);
    }
  }

  return connectModels(
    (flux, _props: Inputs) => ({ streamsModel: flux.get(StreamsListModel) }),
    ({ streamsModel }): Inputs => ({ ...streamsModel.store.getState() }),
    ({ streamsModel }): Inputs => ({ [GET_INPUT]: streamsModel.actions.get }),
    () => false,
  )(StreamsController);
}
