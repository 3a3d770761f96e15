import { AppRegistry, Text, View } from "react-native";

// The least a react-native-web page draws: the baseline of the start-up benchmark.
function Bare() {
  return (
    <View testID="Bare screen" style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Bare</Text>
    </View>
  );
}

const rootTag = document.getElementById("root");
if (rootTag) {
  AppRegistry.registerComponent("Bare", () => Bare);
  AppRegistry.runApplication("Bare", { rootTag });
}
