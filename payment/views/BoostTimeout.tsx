/*
 * Shows a title and a running timer for a member's profile boost. BoostTimeout watches the end
 * time held by that member's ProfileBooster and decides whether there is anything to show;
 * BoostTimeoutView only draws the end time it is given, so it can be rendered without a booster.
 */
import { Text, View } from "react-native";
import { useObservable } from "../../src/components/navigation/useObservable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { Timer } from "../../src/components/time/timer/Timer";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import { ProfileBooster } from "../ProfileBooster";

export interface BoostTimeoutProps {
  userId: string;
}

const sheet = lazyStyleSheet({
  column: { alignItems: "center", paddingVertical: 8 },
  title: { fontSize: 15, color: "$primaryTextColor", textAlign: "center" },
  timer: { fontSize: 17, fontWeight: "bold", color: "$primaryTextColor", marginTop: 4 },
});

/**
 * Expects an end time that is present; the check for a missing one is made in BoostTimeout.
 */
export function BoostTimeoutView({ endTime }: { endTime: Date }) {
  const styles = sheet();
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{textOf(Resources.strings["feed-screen-boost-timeout-title"])}</Text>
      <Timer style={styles.timer} endTime={endTime} />
    </View>
  );
}
BoostTimeoutView.displayName = "feed.views.boost-timeout.view";

// The time the member's boost still runs; nothing while the profile is not boosted.
export function BoostTimeout({ userId }: BoostTimeoutProps) {
  // userId is listed as a dependency because the booster is looked up per member, and another
  // member means another stream.
  const endTime = useObservable(() => ProfileBooster.shared(userId).endTime, [userId]);
  // Tests only that an end time is present. A Date in the past is still truthy, so the view goes
  // away when the stream gives no end time, not when the date passes.
  return endTime ? <BoostTimeoutView endTime={endTime} /> : null;
}
BoostTimeout.displayName = "feed.views.boost-timeout.controller";
