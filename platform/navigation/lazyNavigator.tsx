import type { NavigationComponent, NavigationScreenProps } from "./NavigationRouter";

// A navigator made when its router, options or view are first needed: the app's tree has some
// thirty navigators, of which a start draws two or three.
export function lazyNavigator(build: () => NavigationComponent): NavigationComponent {
  let built: NavigationComponent | undefined;
  const navigator = (): NavigationComponent => (built ??= build());
  function LazyNavigator(props: NavigationScreenProps) {
    const Navigator = navigator();
    return <Navigator {...props} />;
  }
  return Object.defineProperties(LazyNavigator, {
    router: { get: () => navigator().router },
    navigationOptions: { get: () => navigator().navigationOptions },
  });
}
