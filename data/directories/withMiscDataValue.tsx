import type { ComponentType } from "react";
import { generatedInput } from "../generatedInputs";
import { asWrapperOf, renderWrapped, type NamedInputs } from "../renderWrapped";
import { withMiscData } from "./withMiscData";

type Inputs = Record<string, unknown>;

export interface MiscDataValueOptions<K extends string = "name", V extends string = "value", T extends string = "dataType"> {
  // A fixed key; the key input wins over it.
  key?: string;
  keyPropName?: K;
  dataType?: string;
  dataTypePropName?: T;
  valuePropName?: V;
}

// The view's props less the name the wrapper gives, plus the key (of any kind: only a text names
// an entry) and the type inputs it reads.
export type MiscDataValueProps<P, K extends string = "name", V extends string = "value", T extends string = "dataType"> = Omit<P, V> &
  NamedInputs<K, unknown> &
  NamedInputs<T, string>;

const DISPLAY_NAME = "misc-data.value";
const VALUES_INPUT = generatedInput(DISPLAY_NAME, "values");

// Gives the component the localized name of one key of a dictionary.
export function withMiscDataValue<P extends object, K extends string = "name", V extends string = "value", T extends string = "dataType">(
  Wrapped: ComponentType<P>,
  options: MiscDataValueOptions<K, V, T> = {},
): ComponentType<MiscDataValueProps<P, NoInfer<K>, NoInfer<V>, NoInfer<T>>> {
  const keyInput = options.keyPropName ?? "name";
  const valueInput = options.valuePropName ?? "value";

  function MiscDataValue(props: Inputs) {
    const { [VALUES_INPUT]: values, ...passed } = props;
    const key = props[keyInput] ?? options.key;
    if (typeof values === "object" && values !== null && typeof key === "string") {
      // Own keys only: a key such as "constructor" must not read the prototype.
      passed[valueInput] = Object.hasOwn(values, key) ? (values as Record<string, unknown>)[key] : undefined;
    }
    return renderWrapped(Wrapped, passed);
  }
  MiscDataValue.displayName = DISPLAY_NAME;

  return asWrapperOf(withMiscData(MiscDataValue, { dataType: options.dataType, dataTypePropName: options.dataTypePropName as string | undefined, valuesPropName: VALUES_INPUT }));
}
