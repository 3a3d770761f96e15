/*
 * Builds the bonus screen from the inside out: the plain view gets its controller, then the
 * configured amount under the name bonusAmount, and the navigation wrapper goes around the
 * finished controller.
 */
import { withConfigValue } from "../config/withConfigValue";
import { StreamsTopicsPickingBonusView } from "./topics/StreamsTopicsPickingBonusView";
import { withStreamsTopicsPickingBonus } from "./topics/withStreamsTopicsPickingBonus";
import { withStreamsTopicsPickingBonusNavigation } from "./topics/withStreamsTopicsPickingBonusNavigation";

const Controller = withConfigValue(withStreamsTopicsPickingBonus(StreamsTopicsPickingBonusView), { bonusAmount: "bonuses.topics-picking-amount" });

// Route `StreamsTopicsPickingBonus`: the credits bonus for having picked topics.
export const StreamsTopicsPickingBonusScreen = withStreamsTopicsPickingBonusNavigation(Controller);
