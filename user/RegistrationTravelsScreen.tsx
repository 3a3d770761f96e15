import { withUserById } from "../data/users/controllers/withUserById";
import { withIdentityId } from "../data/withIdentityId";
import { RegistrationTravelsView } from "./travels/RegistrationTravelsView";
import { TravelsScreenContainer } from "./travels/TravelsScreenContainer";

// The first registration step while travels are on: the signed-in member's first destination.
export const RegistrationTravelsScreen = TravelsScreenContainer(withIdentityId("id")(withUserById(RegistrationTravelsView)));
