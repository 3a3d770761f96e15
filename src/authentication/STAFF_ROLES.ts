// Roles of the service's own staff; a member with none of them is a usual user.
export const STAFF_ROLES: readonly string[] = Object.freeze([
  "promoter",
  "users-operator",
  "supervisor",
  "agencies-operator",
  "commissions-operator",
  "vantor-operator",
  "vantor-user",
  "content-operator",
  "curator",
  "commissions-reviewer",
  "stories-operator",
]);
