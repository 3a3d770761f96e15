import { Component, Fragment, type ReactElement, type ReactNode } from "react";
import { View } from "react-native";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { StackNavigationHeader } from "./StackNavigationHeader";

// A screen of the stack: its element, made once with the inputs of its push, and the header's title.
export interface StackScreen {
  screen: ReactElement;
  navigationTitle?: ReactNode;
}

export type StackParams = Record<string, unknown>;
export type PreparedRoutes = Record<string, (params?: StackParams) => void>;
export type StackRouteFactory = (params: StackParams & { routes: PreparedRoutes }) => StackScreen;

export interface StackNavigatorProps {
  routes: Record<string, StackRouteFactory>;
  initial: StackRouteFactory;
  onClose?: () => void;
}

interface Pushed extends StackScreen {
  key: number;
}

interface StackState {
  // Newest first; never empty.
  stack: Pushed[];
}

const sheet = lazyStyleSheet({
  stack: { flex: 1 },
  screen: { flex: 1 },
});

// A small stack of screens inside another screen, with a header of its own; only the top screen
// is kept alive.
export class StackNavigator extends Component<StackNavigatorProps, StackState> {
  static displayName = "components.stack-navigator";

  private readonly prepared: PreparedRoutes;
  private made = 0;

  constructor(props: StackNavigatorProps) {
    super(props);
    // The map given later is not read again.
    const prepared: PreparedRoutes = {};
    for (const [name, factory] of Object.entries(props.routes)) {
      prepared[name] = (params = {}) => this.push(factory({ routes: prepared, ...params }));
    }
    this.prepared = prepared;
    this.state = { stack: [this.pushed(props.initial({ routes: prepared }))] };
  }

  private pushed(screen: StackScreen): Pushed {
    this.made += 1;
    return { ...screen, key: this.made };
  }

  private push(screen: StackScreen): void {
    const top = this.pushed(screen);
    this.setState(({ stack }) => ({ stack: [top, ...stack] }));
  }

  // The screen below comes back as a new instance, made from its own inputs.
  private readonly back = (): void => {
    this.setState(({ stack }) => {
      if (stack.length < 2) return null;
      const [, below, ...rest] = stack;
      return { stack: [this.pushed(below), ...rest] };
    });
  };

  override render() {
    const styles = sheet();
    const [top] = this.state.stack;
    return (
      <View style={styles.stack}>
        <StackNavigationHeader showClose showBack={this.state.stack.length > 1} title={top.navigationTitle} onBackPress={this.back} onClosePress={this.props.onClose} />
        <View style={styles.screen}>
          <Fragment key={top.key}>{top.screen}</Fragment>
        </View>
      </View>
    );
  }
}
