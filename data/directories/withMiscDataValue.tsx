import { createElement, type ComponentType } from "react";
import { generatedInput } from "../generatedInputs";
import { withMiscData } from "./withMiscData";

type Inputs = Record<string, unknown>;

export interface MiscDataValueOptions {
  // A fixed key; the key input wins over it.
  key?: string;
  keyPropName?: string;
  dataType?: string;
  dataTypePropName?: string;
  valuePropName?: string;
}

const DISPLAY_NAME = "misc-data.value";
const VALUES_INPUT = generatedInput(DISPLAY_NAME, "values");

// Gives the component the localized name of one key of a dictionary.
export function withMiscDataValue<P extends object>(Wrapped: ComponentType<P>, options: MiscDataValueOptions = {}): ComponentType<Inputs> {
  const keyInput = options.keyPropName ?? "name";
  const valueInput = options.valuePropName ?? "value";

  function MiscDataValue(props: Inputs) {
    const { [VALUES_INPUT]: values, ...passed } = props;
    const key = props[keyInput] ?? options.key;
    if (typeof values === "object" && values !== null && typeof key === "string") {
      // Own keys only: a key such as "constructor" must not read the prototype.
      passed[valueInput] = Object.hasOwn(values, key) ? (values as Record<string, unknown>)[key] : undefined;
    }
    return createElement(Wrapped, passed as P);
  }
  MiscDataValue.displayName = DISPLAY_NAME;

  return withMiscData(MiscDataValue, { dataType: options.dataType, dataTypePropName: options.dataTypePropName, valuesPropName: VALUES_INPUT });
}
