import type { ComponentType } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { withUser } from "../../../data/users/controllers/withUserById";
import type { UserRecord } from "../../../data/users/UserRecord";
import { PlaceText } from "../../../src/feed/views/PlaceText";

type Place = Pick<UserRecord, "city" | "country">;

interface UserLocationViewProps {
  user?: Partial<Place>;
  ownerProfile?: Partial<Place>;
  style?: StyleProp<TextStyle>;
}

// A record handed in is shown as it is; else the one of `ownerId`.
function UserLocationView({ user, ownerProfile, style }: UserLocationViewProps) {
  const place = ownerProfile ?? user;
  return <PlaceText city={place?.city} country={place?.country} style={style} />;
}
UserLocationView.displayName = "user.common.views.user-location";

// A member's home as one line: the city and the country's name.
export const UserLocation: ComponentType<{ ownerId?: string; ownerProfile?: Partial<Place>; style?: StyleProp<TextStyle> }> = withUser()(UserLocationView);
