/*
 * Connects the writing screen to its route: it reads the recipient and the letter's tag from the
 * route's parameters and passes them down with callbacks that write parameters or close the
 * screen. The header comes from a static function that has no access to the instance, so the two
 * meet in those parameters. The mounted screen stores `dismiss` there and the back button looks it
 * up; `title` and `chooseCover` are read from the same place.
 */
import { Component, type JSXElementConstructor } from "react";
import { StyleSheet } from "react-native";
import { isPathSegment } from "../../../data/pathSegment";
import type { Navigation, NavigationOptions, NavigationOptionsProps, NavigationParams } from "../../../platform/navigation";
import { ImageButton } from "../../../src/components/navigation/views/ImageButton";
import { textOf } from "../../../src/components/textOf";
import { accessibilityProps } from "../../../src/resources/accessibilityProps";
import { Resources } from "../../../src/resources/Resources";

export interface LetterWritingNavigationInputs {
  /**
   * Undefined when the route's value fails the id check; the controller then binds no letter and
   * its setters do nothing.
   */
  recipientId?: string;
  // The letter a screen reopened after a call goes on writing.
  letterTag?: string;
  setTopBarState: (values: NavigationParams) => void;
  dismiss: () => void;
  navigation: Navigation;
}

interface ScreenProps {
  navigation: Navigation;
}

const TITLE_COLOR = "#ffffff";

/**
 * The parameter is looked up at the press, not when the header is built. A press before the
 * function has been stored does nothing.
 */
const callParam = (navigation: Navigation, name: string) => () => {
  const given = navigation.state.params?.[name];
  if (typeof given === "function") (given as () => void)();
};

// The route's part of the writing screen: the addressee, the header over the cover band, closing.
export function withLetterWritingNavigation(Wrapped: JSXElementConstructor<LetterWritingNavigationInputs>) {
  class LetterWritingNavigation extends Component<ScreenProps> {
    static displayName = "inbox.screens.letter-writing.navigation";

    /**
     * `styles` stands further down the module; this works because the function body runs only when
     * the options are asked for, after the module has loaded.
     */
    static navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
      const back = textOf(Resources.strings["navigation-bar-back-button-accessibility-label"]);
      const cover = textOf(Resources.strings["choose-letter-cover-button-accessibility-label"]);
      const title = navigation.state.params?.title;
      return {
        headerTransparent: true,
        headerStyle: styles.clearHeader,
        // No heading at all until there is a title.
        headerTitle: typeof title === "string" && title !== "" ? title : null,
        headerTitleStyle: styles.title,
        headerLeft: <ImageButton image={Resources.images.backIcon()} tint={TITLE_COLOR} onPress={callParam(navigation, "dismiss")} label={back} {...accessibilityProps(back)} />,
        headerRight: <ImageButton image={Resources.images.dotListIcon()} tint={TITLE_COLOR} onPress={callParam(navigation, "chooseCover")} label={cover} {...accessibilityProps("Choose cover button")} />,
      };
    };

    override componentDidMount(): void {
      this.props.navigation.setParams({ dismiss: this.dismiss });
    }

    private readonly setTopBarState = (values: NavigationParams): void => {
      this.props.navigation.setParams(values);
    };

    /**
     * An arrow field keeps `this` bound, as both the route's parameters and the wrapped component
     * hold this function.
     */
    private readonly dismiss = (): void => {
      this.props.navigation.pop();
    };

    override render() {
      const { navigation } = this.props;
      // A recipient from outside (a link) passes only in the id form.
      const given = navigation.state.params?.recipientId;
      // Absent on a first opening: the controller then makes a tag and writes it to the route, and
      // later renders read it back here.
      const letterTag = navigation.state.params?.letterTag;
      const inputs: LetterWritingNavigationInputs = {
        recipientId: isPathSegment(given) ? given : undefined,
        letterTag: isPathSegment(letterTag) ? letterTag : undefined,
        setTopBarState: this.setTopBarState,
        dismiss: this.dismiss,
        navigation,
      };
      return <Wrapped {...inputs} />;
    }
  }
  return LetterWritingNavigation;
}

/**
 * Removing the header's shadow takes two settings: `shadowOpacity` acts on iOS, `elevation` on
 * Android.
 */
const styles = StyleSheet.create({
  clearHeader: { backgroundColor: "transparent", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  title: { color: TITLE_COLOR },
});
