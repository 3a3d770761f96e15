// Stands in until the rate-the-app prompt are built: made once by the root, it does nothing yet.
export class UserReviewCollector {}
