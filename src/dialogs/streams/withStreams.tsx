import type { ComponentType } from "react";
import { connectKeyedModel } from "../../../data/connectKeyedModel";
import { generatedInput } from "../../../data/generatedInputs";
import { keyedModelLoader } from "../../../data/keyedModelLoader";
import { asWrapperOf, type ViewTaking } from "../../../data/renderWrapped";
import { StreamsListModel, type StreamsListState } from "../../../streaming/StreamsListModel";

type Inputs = Record<string, unknown>;

const DISPLAY_NAME = "dialogs.streams.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");

// Gives the component the live streams list, asking for it whenever the component is shown; a
// field of the list wins over an input of the same name.
export function withStreams<P extends object>(Wrapped: ViewTaking<P, StreamsListState>): ComponentType<Omit<P, keyof StreamsListState>> {
  // The one list is named by no input, so it is asked for on mount alone.
  const StreamsController = keyedModelLoader(Wrapped, { displayName: DISPLAY_NAME, keyInputs: [], getInput: GET_INPUT });

  return asWrapperOf(connectKeyedModel({
    keyInputs: [],
    pick: (flux) => flux.get(StreamsListModel),
    state: (streamsModel): Inputs => ({ ...streamsModel?.store.getState() }),
    actions: (streamsModel): Inputs => ({ [GET_INPUT]: streamsModel.actions.get }),
  })(StreamsController));
}
