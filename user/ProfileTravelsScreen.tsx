import { withUserById } from "../data/users/controllers/withUserById";
import { ProfileTravelsView } from "./travels/ProfileTravelsView";
import { TravelsScreenContainer } from "./travels/TravelsScreenContainer";

// The member's travel destinations, for the member of the route's "id".
export const ProfileTravelsScreen = TravelsScreenContainer(withUserById(ProfileTravelsView));
