/*
 * Shows one article under a header with a back button. The page comes out of the route parameter
 * "source" and goes straight to TipView, while the header is built separately by the static
 * options function, which gets its own navigation object.
 */
import type { NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { ImageButton } from "../src/components/navigation/views/ImageButton";
import { textOf } from "../src/components/textOf";
import { themeText } from "../src/components/themeValues";
import { Resources } from "../src/resources/Resources";
import type { ArticlePage } from "./ArticlePage";
import { TipView } from "./TipView";
import { tipsStyles } from "./tipsStyles";

/**
 * Used when the route carries no source: TipView then gets an empty document, and the frame's name
 * is empty too.
 */
const EMPTY_PAGE: ArticlePage = { html: "" };

// Route "Tip": one article, opened from the list with its page alone.
export function TipScreen({ navigation }: NavigationScreenProps) {
  return <TipView source={navigation.getParam<ArticlePage>("source", EMPTY_PAGE)} />;
}

TipScreen.displayName = "tips.tip.screen";

TipScreen.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
  const styles = tipsStyles();
  return {
    title: "",
    headerStyle: styles.header,
    headerTitleStyle: styles.headerTitle,
    headerLeft: <ImageButton image={Resources.images.backIcon()} tint={themeText(styles.$headerTitleColor)} onPress={() => void navigation.pop()} label={textOf(Resources.strings["navigation-bar-back-button-accessibility-label"])} />,
  };
};
