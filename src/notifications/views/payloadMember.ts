import { memberId } from "../../../data/users/controllers/memberId";

// The member a notice's payload names under the field, or nobody.
export const payloadMember = (payload: Record<string, unknown> | null | undefined, field: string): string | undefined =>
  payload ? memberId(payload, field) : undefined;
