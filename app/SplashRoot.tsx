import { ActivityIndicator, StyleSheet, View } from "react-native";

// Drawn while nothing else is: a plain screen with a spinner.
export function SplashRoot() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color="#8e8e93" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#ffffff",
  },
});
