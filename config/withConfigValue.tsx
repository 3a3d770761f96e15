import { Component, createElement, type ComponentType, type Ref } from "react";
import type { Subscription } from "rxjs";
import { ConfigResolver } from "./ConfigResolver";
import type { ConfigValue } from "./ConfigValue";
import { deepEqual } from "./deepEqual";

// Input name → configuration path.
export type ConfigBindings = Readonly<Record<string, string>>;

export interface ConfigValueInputs {
  path?: string;
  propName?: string;
}

type BoundValues = Record<string, ConfigValue | undefined>;

const DEFAULT_INPUT = "value";

// The bindings of one instance: the wrapper's record, or its single path unless the instance
// has a `path` of its own, which binds for this instance only.
function bindingsOf(params: ConfigBindings | string | undefined, inputName: string, inputs: ConfigValueInputs): ConfigBindings {
  const name = inputs.propName ?? inputName;
  const bindings: Record<string, string> = typeof params === "object" ? { ...params } : {};
  if (typeof params === "string" && inputs.path === undefined) bindings[name] = params;
  if (inputs.path !== undefined) bindings[name] = inputs.path;
  return bindings;
}

interface BindingProps extends ConfigValueInputs {
  forwardedRef?: Ref<unknown>;
  [input: string]: unknown;
}

interface BindingState {
  values: BoundValues;
}

// Gives the wrapped component configuration values as inputs, resolved and kept current.
export function withConfigValue<P extends object>(
  Wrapped: ComponentType<P>,
  params?: ConfigBindings | string,
  inputName: string = DEFAULT_INPUT,
): ComponentType<Partial<P> & ConfigValueInputs & { ref?: Ref<unknown> }> {
  class ConfigValueBinding extends Component<BindingProps, BindingState> {
    private bindings: ConfigBindings = {};
    private subscriptions: Subscription[] = [];
    private mounted = false;

    constructor(props: BindingProps) {
      super(props);
      this.state = { values: {} };
      this.bind(bindingsOf(params, inputName, props));
    }

    override componentDidMount(): void {
      this.mounted = true;
    }

    override componentDidUpdate(): void {
      const next = bindingsOf(params, inputName, this.props);
      if (deepEqual(next, this.bindings)) return;
      this.unbind();
      this.bind(next);
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.unbind();
    }

    override render() {
      const { forwardedRef, ...inputs } = this.props;
      return createElement(Wrapped as ComponentType<Record<string, unknown>>, { ...inputs, ref: forwardedRef, ...this.state.values });
    }

    // Values the resolver has at once are in place for the first render.
    private bind(bindings: ConfigBindings): void {
      this.bindings = bindings;
      const resolver = ConfigResolver.shared();
      for (const [name, path] of Object.entries(bindings)) {
        this.subscriptions.push(resolver.paramWithPath(path).subscribe((value) => this.receive(name, value)));
      }
    }

    private receive(name: string, value: ConfigValue | undefined): void {
      if (this.mounted) this.setState(({ values }) => ({ values: { ...values, [name]: value } }));
      // Before mounting the state is still the instance's own to fill.
      else this.state.values[name] = value;
    }

    private unbind(): void {
      for (const subscription of this.subscriptions) subscription.unsubscribe();
      this.subscriptions = [];
    }
  }

  function ConfigValueWrapper({ ref, ...inputs }: Partial<P> & ConfigValueInputs & { ref?: Ref<unknown> }) {
    return createElement(ConfigValueBinding, { ...inputs, forwardedRef: ref });
  }
  ConfigValueWrapper.displayName = "config.value";
  return ConfigValueWrapper;
}
