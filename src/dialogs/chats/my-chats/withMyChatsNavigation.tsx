/*
 * Connects the chats screen to its navigation stack and builds its header. The header and the list
 * are separate components that talk through navigation params: one param says whether the search
 * bar is open, and another carries the list's filter callback. Pressing the search button sets the
 * first, typing calls the second, and closing the bar empties the filter before the param is
 * reset.
 */
import type { ComponentType } from "react";
import type { NavigationOptions, NavigationScreenProps } from "../../../../platform/navigation";
import { withNavigationFocus } from "../../../components/navigation/withNavigationFocus";
import { ImageButton } from "../../../components/navigation/views/ImageButton";
import { textOf } from "../../../components/textOf";
import { themeText } from "../../../components/themeValues";
import { Resources } from "../../../resources/Resources";
import { renderWrapped } from "../../../../data/renderWrapped";
import { chatsScreenStyles } from "../chatsScreenStyles";
import { SearchBar } from "./SearchBar";

type Navigation = NavigationScreenProps["navigation"];

const SEARCH_BAR_SHOWN = "shouldSearchBarShow";
/**
 * Must equal the key the chats controller uses when it calls setNavigationBarState; with another
 * name, typing would no longer reach the list.
 */
const FILTER_CHANGE = "onFilterChange";

function headerOf(navigation: Navigation): NavigationOptions {
  const styles = chatsScreenStyles();
  const look = { headerStyle: styles.header, headerTitleStyle: styles.headerTitle };
  // The param is undefined until the button is first pressed, so anything but true means the plain
  // title.
  if (navigation.getParam<unknown>(SEARCH_BAR_SHOWN) !== true) {
    return {
      ...look,
      title: textOf(Resources.strings["my-chats-screen-title"]),
      headerLeft: (
        <ImageButton
          image={Resources.images.loupeIcon()}
          tint={themeText(styles.$titleColor)}
          label={textOf(Resources.strings["search-button-accessibility-label"])}
          testID="Search button"
          onPress={() => navigation.setParams({ [SEARCH_BAR_SHOWN]: true })}
        />
      ),
    };
  }
  const onFilterChange = navigation.getParam<unknown>(FILTER_CHANGE);
  // The bar takes the title's place, and the null on the left removes the search button while it
  // is open.
  return {
    ...look,
    headerLeft: null,
    headerTitle: (
      <SearchBar
        placeholder={textOf(Resources.strings["my-chats-screen-filter-input-placeholder"])}
        handleChangeText={(text) => {
          // The param is missing until the list has mounted and handed over its callback; text
          // typed before that is ignored.
          if (typeof onFilterChange === "function") (onFilterChange as (text: string) => void)(text);
        }}
        onClose={() => navigation.setParams({ [SEARCH_BAR_SHOWN]: false })}
      />
    ),
  };
}

// What the navigation hands the list.
interface ChatsNavigationInputs {
  startChat?: (params: { id: string }) => void;
  showAllRequests?: () => void;
  setNavigationBarState?: (params: Record<string, unknown>) => void;
}

/**
 * Callers cannot pass what the wrapper provides, and must pass the navigation props instead.
 */
type ScreenProps<P> = Omit<P, keyof ChatsNavigationInputs | "isFocused"> & NavigationScreenProps;

// Opens chats and the requests screen from the chats tab's stack, and declares its header with
// the search button and, once pressed, the search bar.
export function withMyChatsNavigation<P extends ChatsNavigationInputs & { isFocused?: boolean }>(Wrapped: ComponentType<P>) {
  function MyChatsNavigation({ navigation, ...props }: ScreenProps<P> & { isFocused?: boolean }) {
    // `navigation` is held back from the wrapped component, and the three functions follow the
    // spread so that they replace props of the same name.
    return renderWrapped(Wrapped, {
      ...props,
      startChat: (params: { id: string }) => navigation.navigate("Chat", params),
      showAllRequests: () => navigation.navigate("ChatRequests"),
      setNavigationBarState: (params: Record<string, unknown>) => navigation.setParams(params),
    });
  }
  MyChatsNavigation.displayName = "dialogs.chats.my-chats.navigation";
  const screen: ComponentType<ScreenProps<P>> & {
    navigationOptions?: (props: { navigation: Navigation }) => NavigationOptions;
  } = withNavigationFocus(MyChatsNavigation);
  // Set on the component that is returned, after the focus wrapper, because that is the one a
  // navigator is given and reads its options from.
  screen.navigationOptions = ({ navigation }) => headerOf(navigation);
  return screen;
}
