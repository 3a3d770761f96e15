import { pipeline } from "../components/navigation/pipeline";
import { withStepNavigation } from "./registration/withStepNavigation";
import { UserWaitingMatchesView } from "./waiting-matches/UserWaitingMatchesView";
import { withUserWaitingMatchesController } from "./waiting-matches/withUserWaitingMatchesController";

// The registration step `UserWaitingMatches`: a wait that completes by itself.
export const UserWaitingMatchesScreen = pipeline(
  UserWaitingMatchesView,
  withUserWaitingMatchesController,
  (inner) => withStepNavigation(inner, "authentication.screens.user-waiting-matches.navigation"),
);
