/*
 * Wraps a component so that it receives the dictionary of a type given by an input or fixed in the
 * options. The connection looks up the model of the type and passes its entries and load action
 * down as inputs. The controller inside starts the load after mounting or a change of type, and
 * hands the view everything except the action.
 */
import { Component, type ComponentType } from "react";
import type { TrailingCallback } from "../Action";
import { coalesceRequest } from "../coalesceRequest";
import { connectModels } from "../connectModels";
import { controllerLoadKey, generatedInput } from "../generatedInputs";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../renderWrapped";
import type { Dictionary } from "./Dictionary";
import { MiscDataModel } from "./MiscDataModel";

type Inputs = Record<string, unknown>;

export interface MiscDataOptions<V extends string = "dictValues", T extends string = "dataType"> {
  // A fixed type; the type input wins over it.
  dataType?: string;
  dataTypePropName?: T;
  valuesPropName?: V;
}

// The view's props less the dictionary the wrapper gives, plus the type input it reads.
export type MiscDataProps<P, V extends string = "dictValues", T extends string = "dataType"> = Omit<P, V> & NamedInputs<T, string>;

const DISPLAY_NAME = "misc-data.controller";
const GET_INPUT = generatedInput(DISPLAY_NAME, "get");

/**
 * An empty object is the store's first state and also what a failed first load leaves, so it means
 * "not loaded".
 */
const hasKeys = (values: unknown): boolean => typeof values === "object" && values !== null && Object.keys(values).length > 0;

// Binds the dictionary of a type to the component and loads it while it is empty; components
// of one type that mount together share one load.
export function withMiscData<P extends object, V extends string = "dictValues", T extends string = "dataType">(
  Wrapped: ComponentType<P>,
  options: MiscDataOptions<V, T> = {},
): ComponentType<MiscDataProps<P, NoInfer<V>, NoInfer<T>>> {
  const typeInput = options.dataTypePropName ?? "dataType";
  const valuesInput = options.valuesPropName ?? "dictValues";
  const typeOf = (props: Inputs): string | undefined => {
    const given = props[typeInput];
    // An empty string counts as no type and falls back to the fixed one; with neither, nothing is
    // bound or loaded.
    return typeof given === "string" && given !== "" ? given : options.dataType;
  };

  class MiscDataController extends Component<Inputs> {
    static displayName = DISPLAY_NAME;

    override componentDidMount(): void {
      this.load();
    }

    override componentDidUpdate(previous: Inputs): void {
      // Loading on every update would let each rerender ask again while the dictionary is still
      // empty, for instance after an error.
      if (previous[typeInput] !== this.props[typeInput]) this.load();
    }

    private load(): void {
      const get = this.props[GET_INPUT];
      const type = typeOf(this.props);
      if (typeof get !== "function" || type === undefined || hasKeys(this.props[valuesInput])) return;
      // The type is part of the key, so different types load separately.
      coalesceRequest(controllerLoadKey(DISPLAY_NAME, type), (done: TrailingCallback) => (get as (done: TrailingCallback) => void)(done));
    }

    override render() {
      const { [GET_INPUT]: _get, ...passed } = this.props;
      return renderWrapped(Wrapped, passed);
    }
  }

  return asWrapperOf(connectModels(
    (flux, props: Inputs) => {
      // The controller picks its type with the same function, so the dictionary bound here is the
      // one it loads.
      const type = typeOf(props);
      return type === undefined ? {} : { dataModel: flux.get(MiscDataModel, type) };
    },
    ({ dataModel }): Inputs => (dataModel ? { [valuesInput]: { ...dataModel.store.getState() } satisfies Dictionary } : {}),
    ({ dataModel }): Inputs => (dataModel ? { [GET_INPUT]: dataModel.actions.get } : {}),
    (previous, next) => previous[typeInput] !== next[typeInput],
  )(MiscDataController));
}
