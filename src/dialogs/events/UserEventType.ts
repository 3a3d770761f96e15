// The kinds of events the service keeps per member, in the order the reloader walks them.
export enum UserEventType {
  ChatRequest = "invitation",
  MessageFromContact = "message",
  CheersRecommendation = "recommendation.cheers",
  EmailRecommendation = "recommendation.letter",
}
