// Stands in until live streams are built: made once by the root, it does nothing yet.
export class FollowStreamerOfferer {}
