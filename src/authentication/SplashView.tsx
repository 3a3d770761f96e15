import { ActivityIndicator, StyleSheet, View } from "react-native";

// Stands in until its subsystem is built: a plain full-screen view with a spinner.
export function SplashView() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color="#8e8e93" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
});
