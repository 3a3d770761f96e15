import type { ComponentType } from "react";
import { withSignedInUserId } from "../../data/withIdentityId";
import { withStreams } from "../dialogs/streams/withStreams";
import { FollowTopView } from "./follow-top/FollowTopView";
import { withFollowTopNavigation } from "./follow-top/withFollowTopNavigation";
import { withFollowTopSelection, type FollowTopSelectionInputs } from "./follow-top/withFollowTopSelection";

const Selection = withFollowTopSelection(FollowTopView) as ComponentType<object>;
const Body = withStreams(withSignedInUserId(Selection)) as ComponentType<FollowTopSelectionInputs>;

// Route `FollowTop`: the first broadcasters of the streams list, all chosen, followed with one press.
export const FollowTopScreen = withFollowTopNavigation(Body);
