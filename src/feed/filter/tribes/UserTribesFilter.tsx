import { UserTribesView } from "./UserTribesView";
import { withTribesVariants } from "./withTribesVariants";

// The Filter screen's tribes: a place and a checklist of the service's tribes.
export const UserTribesFilter = withTribesVariants(UserTribesView);
