/*
 * Wraps a component so that it receives permission statuses as extra props. The options are read
 * once, when the component is wrapped, into a mapping and a list of kinds shared by all instances.
 * Each instance listens to the app state, and a move into the active state starts a check whose
 * answer becomes state and is merged into the props at render.
 */
import { Component, createElement, type ComponentType } from "react";
import { appState, type AppStateStatus } from "../../../platform/app-state";
import { logger } from "../../../platform/logger";
import { errorText } from "../../../platform/operators";
import { permissions, type PermissionKind, type PermissionStatus, type PermissionStatuses } from "../../../platform/permissions";

export type PermissionMapping = Readonly<Record<string, PermissionKind>>;

/**
 * Either the mapping itself, from prop name to permission kind, or an object that holds it
 * together with the choice of status texts over booleans.
 */
export type PermissionsOptions = PermissionMapping | { resultProps: PermissionMapping; returnStatus?: boolean };

type PermissionProps = Record<string, boolean | PermissionStatus>;

interface WrapperState {
  permissionProps: PermissionProps;
}

function readOptions(options: PermissionsOptions): { mapping: PermissionMapping; returnStatus: boolean } {
  // Kinds are texts, so the typeof test keeps a plain mapping that has a prop named `resultProps`
  // from being taken for the longer form.
  if ("resultProps" in options && typeof options.resultProps === "object") {
    const { resultProps, returnStatus } = options as { resultProps: PermissionMapping; returnStatus?: boolean };
    return { mapping: resultProps, returnStatus: returnStatus === true };
  }
  return { mapping: options as PermissionMapping, returnStatus: false };
}

// Gives the component the state of device permissions, asked at mount and on every return to
// the foreground, so that a permission granted in the system settings meanwhile shows at once.
export function withPermissions<P extends object>(Wrapped: ComponentType<P>, options: PermissionsOptions = {}): ComponentType<P> {
  const { mapping, returnStatus } = readOptions(options);
  const entries = Object.entries(mapping);
  // Two props may map to the same kind; the set makes sure it is asked for once.
  const kinds = [...new Set(entries.map(([, kind]) => kind))];

  const propsOf = (statuses: PermissionStatuses): PermissionProps => {
    const props: PermissionProps = {};
    for (const [name, kind] of entries) {
      // A kind missing from the answer counts as undetermined, which gives false in the boolean
      // form.
      const status = statuses[kind] ?? "undetermined";
      props[name] = returnStatus ? status : status === "authorized";
    }
    return props;
  };

  class PermissionsWrapper extends Component<P, WrapperState> {
    static displayName = "components.permissions";

    /**
     * Empty until the first answer, so the wrapped component can tell "not known yet" from false.
     */
    override state: WrapperState = { permissionProps: {} };
    private lastState: AppStateStatus | undefined;
    private mounted = false;
    private stopListening: (() => void) | undefined;

    override componentDidMount(): void {
      this.mounted = true;
      const source = appState();
      this.stopListening = source.addListener(this.handleAppState);
      // Feeding in the current state makes the mount's check go through the same rule: with no
      // former state, active asks at once and background waits.
      this.handleAppState(source.currentState());
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.stopListening?.();
    }

    // Only a move into "active" asks again.
    private readonly handleAppState = (next: AppStateStatus): void => {
      // From active to inactive and back asks once more, while active reported twice in a row
      // doesn't.
      if (this.lastState !== "active" && next === "active") this.check();
      this.lastState = next;
    };

    private check(): void {
      permissions()
        .checkMultiple(kinds)
        .then(
          (statuses) => {
            // The answer may arrive after the unmount and is then dropped. A failed check sets no
            // state, so the former props stay.
            if (this.mounted) this.setState({ permissionProps: propsOf(statuses) });
          },
          (error: unknown) => logger.warn(`permissions: the check failed: ${errorText(error)}`),
        );
    }

    override render() {
      // The permission props are spread last, so they win over a parent's prop of the same name.
      return createElement(Wrapped, { ...this.props, ...this.state.permissionProps });
    }
  }
  return PermissionsWrapper;
}
