import { useEffect, useState, type ComponentType, type Ref } from "react";
import { renderWrapped } from "../data/renderWrapped";
import { ConfigResolver } from "./ConfigResolver";
import type { ConfigValue } from "./ConfigValue";

// Input name → configuration path.
export type ConfigBindings = Readonly<Record<string, string>>;

export interface ConfigValueInputs {
  path?: string;
  propName?: string;
}

type BoundValues = Record<string, ConfigValue | undefined>;

const DEFAULT_INPUT = "value";

// The view's props with the bound inputs made optional, as a parent's value stands until the
// configuration answers; bindings known only as a record leave every input optional.
export type ConfigValueProps<P, K extends PropertyKey> = (string extends K ? Partial<P> : Omit<P, K> & Partial<Pick<P, Extract<K, keyof P>>>) &
  ConfigValueInputs & { ref?: Ref<unknown> };

// The bindings of one instance: the wrapper's record, or its single path unless the instance
// has a `path` of its own, which binds for this instance only.
function bindingsOf(params: ConfigBindings | string | undefined, inputName: string, inputs: ConfigValueInputs): ConfigBindings {
  const name = inputs.propName ?? inputName;
  const bindings: Record<string, string> = typeof params === "object" ? { ...params } : {};
  if (typeof params === "string" && inputs.path === undefined) bindings[name] = params;
  if (inputs.path !== undefined) bindings[name] = inputs.path;
  return bindings;
}

// The values of the bindings that are known at once; a binding with none yet leaves its input to
// the parent until the configuration answers.
function valuesNow(bindings: ConfigBindings): BoundValues {
  const resolver = ConfigResolver.shared();
  const values: BoundValues = {};
  for (const [name, path] of Object.entries(bindings)) {
    const now = resolver.valueNow(path);
    if (now) values[name] = now.value;
  }
  return values;
}

interface Held {
  // The bindings the values are for, as text.
  key: string;
  values: BoundValues;
}

// Gives the wrapped component configuration values as inputs, resolved and kept current. The
// first render reads the values at hand; the streams that keep them current are followed once
// the component is on screen, and hand over any change made meanwhile.
export function withConfigValue<P extends object, B extends ConfigBindings = ConfigBindings>(Wrapped: ComponentType<P>, params: B): ComponentType<ConfigValueProps<P, keyof B>>;
export function withConfigValue<P extends object, N extends string = typeof DEFAULT_INPUT>(
  Wrapped: ComponentType<P>,
  params?: string,
  inputName?: N,
): ComponentType<ConfigValueProps<P, N>>;
export function withConfigValue<P extends object>(
  Wrapped: ComponentType<P>,
  params?: ConfigBindings | string,
  inputName: string = DEFAULT_INPUT,
): ComponentType<Partial<P> & ConfigValueInputs & { ref?: Ref<unknown> }> {
  function ConfigValueWrapper({ ref, ...inputs }: Partial<P> & ConfigValueInputs & { ref?: Ref<unknown> }) {
    const key = JSON.stringify(bindingsOf(params, inputName, inputs));
    const [held, setHeld] = useState<Held>(() => ({ key, values: valuesNow(JSON.parse(key) as ConfigBindings) }));
    useEffect(() => {
      const resolver = ConfigResolver.shared();
      const subscriptions = Object.entries(JSON.parse(key) as ConfigBindings).map(([name, path]) =>
        resolver.paramWithPath(path).subscribe((value) =>
          setHeld((shown) => {
            const values = shown.key === key ? shown.values : {};
            return Object.hasOwn(values, name) && Object.is(values[name], value) ? shown : { key, values: { ...values, [name]: value } };
          }),
        ),
      );
      return () => {
        for (const subscription of subscriptions) subscription.unsubscribe();
      };
    }, [key]);
    // Bindings that changed show their values at hand until their streams answer.
    const values = held.key === key ? held.values : valuesNow(JSON.parse(key) as ConfigBindings);
    return renderWrapped(Wrapped, { ...inputs, ref, ...values });
  }
  ConfigValueWrapper.displayName = "config.value";
  return ConfigValueWrapper;
}
