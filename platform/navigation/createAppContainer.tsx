/*
 * Wraps a root navigator in a class component that owns a navigation host and connects it to
 * React, the system back button and outside callers. An action goes to the host, which runs the
 * root router; a changed state then comes back through the callback, which schedules a render and
 * tells the owner. Rendering reads from the host, and two contexts pass the host and the root
 * navigation down.
 */
import { Component, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { backButton } from "../back-button";
import { NavigationContext, NavigationHostContext } from "./NavigationContext";
import { NavigationActions, type NavigationAction } from "./NavigationActions";
import { NavigationHost } from "./NavigationHost";
import type { NavigationComponent } from "./NavigationRouter";
import type { NavigationState } from "./NavigationState";
import { SceneView } from "./SceneView";

export interface AppContainerProps {
  onNavigationStateChange?: (previousState: NavigationState, state: NavigationState) => void;
}

// What outside code holds of a mounted container.
export interface NavigationContainer {
  readonly nav: NavigationState;
  dispatch(action: NavigationAction): boolean;
}

export type AppContainer = new (props: AppContainerProps) => Component<AppContainerProps> & NavigationContainer;

const ROOT_KEY = "root";

// Holds the navigation state of the root navigator and reports each change.
export function createAppContainer(Root: NavigationComponent): AppContainer {
  // Checked when the container is created, so a plain screen fails here and not at its first
  // render.
  const found = Root.router;
  if (!found) throw new Error("navigation: the container needs a navigator");
  const router = found;

  return class NavigationAppContainer extends Component<AppContainerProps, { nav: NavigationState }> implements NavigationContainer {
    static displayName = "NavigationAppContainer";
    private readonly host: NavigationHost;
    private releaseBackButton: (() => void) | undefined;

    constructor(props: AppContainerProps) {
      super(props);
      this.host = new NavigationHost(
        (action, state) => router.getStateForAction(action, state),
        router.getInitialState(ROOT_KEY, ROOT_KEY),
        (previous, next) => {
          // Prompts the render, which itself reads the host. React may apply this later, so the
          // owner's callback below can run before the new screen is drawn.
          this.setState({ nav: next });
          this.props.onNavigationStateChange?.(previous, next);
        },
      );
      this.state = { nav: this.host.state };
    }

    // The latest state, ahead of the render that shows it.
    get nav(): NavigationState {
      return this.host.state;
    }

    dispatch = (action: NavigationAction): boolean => this.host.dispatch(action);

    // The system back button goes back from the focused screen; at a root nothing takes it and the app is left.
    override componentDidMount(): void {
      // Without a key, back starts at the focused screen. The listener passes on dispatch's
      // result, which is false when the routers decline.
      this.releaseBackButton = backButton().addBackPressListener(() => this.host.dispatch(NavigationActions.back()));
    }

    override componentWillUnmount(): void {
      this.releaseBackButton?.();
    }

    override render(): ReactNode {
      // The host returns the same object until the root state changes, so a render of the
      // container alone does not render the memoized scene again.
      const navigation = this.host.rootNavigation();
      return (
        <NavigationHostContext.Provider value={this.host}>
          <NavigationContext.Provider value={navigation}>
            <View style={styles.fill}>
              <SceneView component={Root} navigation={navigation} />
            </View>
          </NavigationContext.Provider>
        </NavigationHostContext.Provider>
      );
    }
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

