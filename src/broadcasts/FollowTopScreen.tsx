import { withSignedInUserId } from "../../data/withIdentityId";
import { withStreams } from "../dialogs/streams/withStreams";
import { FollowTopView } from "./follow-top/FollowTopView";
import { withFollowTopNavigation } from "./follow-top/withFollowTopNavigation";
import { withFollowTopSelection } from "./follow-top/withFollowTopSelection";

const Body = withStreams(withSignedInUserId(withFollowTopSelection(FollowTopView)));

// Route `FollowTop`: the first broadcasters of the streams list, all chosen, followed with one press.
export const FollowTopScreen = withFollowTopNavigation(Body);
