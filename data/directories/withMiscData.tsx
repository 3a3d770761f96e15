import { Component, createElement, type ComponentType } from "react";
import type { TrailingCallback } from "../Action";
import { coalesceRequest } from "../coalesceRequest";
import { connectModels } from "../connectModels";
import { controllerLoadKey, generatedInput } from "../generatedInputs";
import type { Dictionary } from "./Dictionary";
import { MiscDataModel } from "./MiscDataModel";

type Inputs = Record<string, unknown>;

export interface MiscDataOptions {
  // A fixed type; the type input wins over it.
  dataType?: string;
  dataTypePropName?: string;
  valuesPropName?: string;
}

const DISPLAY_NAME = "misc-data.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");

const hasKeys = (values: unknown): boolean => typeof values === "object" && values !== null && Object.keys(values).length > 0;

// Binds the dictionary of a type to the component and loads it while it is empty; components
// of one type that mount together share one load.
export function withMiscData<P extends object>(Wrapped: ComponentType<P>, options: MiscDataOptions = {}): ComponentType<Inputs> {
  const typeInput = options.dataTypePropName ?? "dataType";
  const valuesInput = options.valuesPropName ?? "dictValues";
  const typeOf = (props: Inputs): string | undefined => {
    const given = props[typeInput];
    return typeof given === "string" && given !== "" ? given : options.dataType;
  };

  class MiscDataController extends Component<Inputs> {
    static displayName = DISPLAY_NAME;

    override componentDidMount(): void {
      this.load();
    }

    override componentDidUpdate(previous: Inputs): void {
      if (previous[typeInput] !== this.props[typeInput]) this.load();
    }

    private load(): void {
      const get = this.props[GET_INPUT];
      const type = typeOf(this.props);
      if (typeof get !== "function" || type === undefined || hasKeys(this.props[valuesInput])) return;
      coalesceRequest(controllerLoadKey(DISPLAY_NAME, type), (done: TrailingCallback) => (get as (done: TrailingCallback) => void)(done));
    }

    override render() {
      const { [GET_INPUT]: _get, ...passed } = this.props;
      return createElement(Wrapped, passed as P);
    }
  }

  return connectModels(
    (flux, props: Inputs) => {
      const type = typeOf(props);
      return type === undefined ? {} : { dataModel: flux.get(MiscDataModel, type) };
    },
    ({ dataModel }): Inputs => (dataModel ? { [valuesInput]: { ...dataModel.store.getState() } satisfies Dictionary } : {}),
    ({ dataModel }): Inputs => (dataModel ? { [GET_INPUT]: dataModel.actions.get } : {}),
    (previous, next) => previous[typeInput] !== next[typeInput],
  )(MiscDataController);
}
