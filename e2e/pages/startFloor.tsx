import "../../app/browserPlatform";
import { Text, View } from "react-native";
import { afterFirstPaint } from "../../app/afterFirstPaint";
import { APP_NAME } from "../../app/ApplicationRoot";
import { earlyTokenRead } from "../../app/earlyTokenRead";
import { holdServicesForFirstScreen } from "../../app/servicesWait";
import { Flux } from "../../data/Flux";
import { appRegistry } from "../../platform/app-registry";
import { markStart } from "../../platform/performance/startMarks";
import { FeedScreen, StartScreen } from "../../routing/screens";
import { IdentityModel } from "../../src/authentication/IdentityModel";

// The floor of the app's start: everything the app's entry imports, loaded and run at import as
// there, and then one screen of as many elements as the start screen (`?nodes=`) drawn in one
// commit, with no start-up chain. What the app takes beyond this is its own start's work.

// Held, so that the build keeps every import whole, as the entry's does.
Object.assign(window, { __startFloorImports: [afterFirstPaint, APP_NAME, earlyTokenRead, holdServicesForFirstScreen, Flux, IdentityModel, markStart, FeedScreen, StartScreen] });

const nodes = Number(new URLSearchParams(location.search).get("nodes") ?? "40");
// Each row is a view and a text: two elements.
const rows = Array.from({ length: Math.max(1, Math.round(nodes / 2)) }, (_, index) => index);

function Floor() {
  return (
    <View testID="Floor screen" style={{ flex: 1, justifyContent: "center" }}>
      {rows.map((row) => (
        <View key={row} style={{ padding: 1 }}>
          <Text>Row {row}</Text>
        </View>
      ))}
    </View>
  );
}

const rootTag = document.getElementById("root");
if (rootTag) {
  appRegistry().registerComponent("Floor", () => Floor);
  appRegistry().runApplication("Floor", rootTag);
}
