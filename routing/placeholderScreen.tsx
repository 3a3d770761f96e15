import { StyleSheet, Text, View } from "react-native";
import type { NavigationComponent, NavigationScreenProps } from "../platform/navigation";

// Holds a screen's place in the router until its subsystem is built: shows the route it is mounted at.
export function placeholderScreen(displayName: string): NavigationComponent {
  function Placeholder({ navigation }: NavigationScreenProps) {
    return (
      <View style={styles.screen}>
        <Text style={styles.name}>{navigation.state.routeName}</Text>
      </View>
    );
  }
  Placeholder.displayName = displayName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
  name: { fontSize: 17, color: "#333333" },
});
