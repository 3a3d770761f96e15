import { TopicsPickingView } from "./TopicsPickingView";
import { withTopicsPicking } from "./withTopicsPicking";

// The topic chips of the signed-in member's choice.
export const TopicsPicking = withTopicsPicking(TopicsPickingView);
