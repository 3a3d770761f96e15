import { randomBytes } from "node:crypto";
import { perState } from "./perState";

// A new card with this number is sent through the card issuer's check; any other pays at once.
export const CHALLENGE_CARD_NUMBER = "4000000000003220";

// One 3-D Secure check the service asked for: the receipt it answered, and how the issuer's page ended.
export interface CardChallenge {
  correlationId: string;
  userId: string;
  // The 3-D Secure receipt the receipt request was answered with.
  receipt: string;
  md: string;
  paReq: string;
  // The outcome the issuer's page offers to approve with, once shown.
  offered?: string;
  // Set once the issuer approved: the only outcome an exchange is taken with.
  approved?: string;
}

export interface CardChallenges {
  readonly byCorrelation: Map<string, CardChallenge>;
  // Where checks send the browser in place of the service's own issuer page, when set.
  issuerAddress?: string;
  create(userId: string, issuerAddress: string): CardChallenge;
  byMd(md: string): CardChallenge | undefined;
}

const token = (): string => randomBytes(9).toString("base64url");

export const cardChallengesOf = perState((): CardChallenges => {
  const byCorrelation = new Map<string, CardChallenge>();
  let count = 0;
  const challenges: CardChallenges = {
    byCorrelation,
    create(userId, ownIssuer) {
      const issuerAddress = challenges.issuerAddress ?? ownIssuer;
      count += 1;
      const correlationId = `corr-${count}`;
      const md = `md-${count}-${token()}`;
      const paReq = `pareq-${token()}`;
      const challenge: CardChallenge = { correlationId, userId, md, paReq, receipt: `<${correlationId}<3ds<${issuerAddress}<${paReq}<${md}` };
      byCorrelation.set(correlationId, challenge);
      return challenge;
    },
    byMd: (md) => [...byCorrelation.values()].find((challenge) => challenge.md === md),
  };
  return challenges;
});

// The approved challenge a 3-D Secure exchange receipt ("<" correlation id "<3ds<" outcome) names.
export function approvedChallenge(challenges: CardChallenges, userId: string, receipt: string): CardChallenge | undefined {
  const pieces = receipt.split("<");
  if (pieces.length !== 4 || pieces[0] !== "" || pieces[2] !== "3ds") return undefined;
  const challenge = challenges.byCorrelation.get(pieces[1]);
  if (!challenge || challenge.userId !== userId || challenge.approved === undefined) return undefined;
  return challenge.approved === pieces[3] ? challenge : undefined;
}
