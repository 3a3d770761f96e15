import { StyleSheet, Text, View } from "react-native";
import type { Navigation, NavigationComponent, NavigationOptionsProps, NavigationScreenProps } from "../platform/navigation";
import { BackButton } from "../src/components/navigation/BackButton";

// Above the first screen the header draws its own back control.
const isFirstOfItsStack = (navigation: Navigation): boolean => navigation.getParent()?.state.routes?.[0]?.key === navigation.state.key;

// A placeholder reached by a push is no dead end: as the first screen of a pushed stack (a modal) it gets a back control too.
const placeholderOptions = ({ navigation }: NavigationOptionsProps) =>
  isFirstOfItsStack(navigation) && navigation.canGoBack() ? { headerLeft: <BackButton /> } : {};

// Holds a screen's place in the router until its subsystem is built: shows the route it is mounted at.
export function placeholderScreen(displayName: string): NavigationComponent {
  function Placeholder({ navigation }: NavigationScreenProps) {
    return (
      <View style={styles.screen}>
        <Text role="heading" style={styles.name}>
          {navigation.state.routeName}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = displayName;
  Placeholder.navigationOptions = placeholderOptions;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
  name: { fontSize: 17, color: "#333333" },
});
