import type { ComponentType, ReactNode } from "react";
import { SafeAreaView, ScrollView, StatusBar } from "react-native";
import type { Navigation, NavigationComponent, NavigationOptionsProps, NavigationScreenProps } from "../../platform/navigation";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { themeText } from "../../src/components/themeValues";

// What the container hands each travels view.
export interface TravelsViewInputs {
  navigation: Navigation;
  id?: string;
}

const sheet = lazyStyleSheet({
  $statusBarStyle: "$brandStatusBarStyle",
  $tint: "$brandTextColor",
  screen: { flex: 1, backgroundColor: "$brandColor" },
  content: { flexGrow: 1, padding: 16 },
  header: { backgroundColor: "$brandColor", borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
});

// The screens set their own title and header items as route parameters.
function travelsNavigationOptions({ navigation }: NavigationOptionsProps) {
  const styles = sheet();
  return {
    title: navigation.getParam<string | undefined>("title"),
    headerStyle: styles.header,
    headerTintColor: themeText(styles.$tint),
    headerLeft: navigation.getParam<ReactNode>("headerLeft"),
    headerRight: navigation.getParam<ReactNode>("headerRight"),
  };
}

// The frame of both travels screens: safe area, brand status bar, and a scroll view whose taps
// reach the controls while the keyboard is up.
export function TravelsScreenContainer(View: ComponentType<TravelsViewInputs>): NavigationComponent {
  function TravelsScreen({ navigation }: NavigationScreenProps) {
    const styles = sheet();
    return (
      <SafeAreaView style={styles.screen}>
        <StatusBar barStyle={themeText(styles.$statusBarStyle) === "dark-content" ? "dark-content" : "light-content"} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View navigation={navigation} id={navigation.getParam<string | undefined>("id")} />
        </ScrollView>
      </SafeAreaView>
    );
  }
  TravelsScreen.displayName = "user.travels.screen";
  TravelsScreen.navigationOptions = travelsNavigationOptions;
  return TravelsScreen;
}
