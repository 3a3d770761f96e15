import { UserActivitiesView } from "./UserActivitiesView";
import { withUserActivitiesController } from "./withUserActivitiesController";

// A sentence about a member from the interests, else the work, else the education.
export const UserActivities = withUserActivitiesController(UserActivitiesView);
