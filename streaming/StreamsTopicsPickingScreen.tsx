/*
 * Builds the topics picking screen from the inside out: the view gets its controller and the
 * configured bonus amount, then the signed-in user id, and the navigation wrapper sits outermost
 * around all of these.
 */
import { withConfigValue } from "../config/withConfigValue";
import { withSignedInUserId } from "../data/withIdentityId";
import { StreamsTopicsPickingView } from "./topics/StreamsTopicsPickingView";
import { withStreamsTopicsPicking } from "./topics/withStreamsTopicsPicking";
import { withStreamsTopicsPickingNavigation } from "./topics/withStreamsTopicsPickingNavigation";

const Controller = withConfigValue(withStreamsTopicsPicking(StreamsTopicsPickingView), { topicsPickingBonusAmount: "bonuses.topics-picking-amount" });

// Route `StreamsTopicsPicking`: a demo member's name and favourite stream topics.
export const StreamsTopicsPickingScreen = withStreamsTopicsPickingNavigation(withSignedInUserId(Controller));
