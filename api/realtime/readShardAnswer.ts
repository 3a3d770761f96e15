import { logger } from "../../platform/logger";

// Where a member's real-time socket lives: the host's shard and the connection key.
export interface ShardAnswer {
  shard: number | string;
  key: string;
}

export interface ShardAddress {
  shard: string;
  key: string;
}

// The shard becomes part of a host name, so it must read as one label of it.
const SHARD_FORM = /^[0-9A-Za-z-]{1,63}$/;

export function readShardAnswer(body: unknown): ShardAddress | undefined {
  const answer = typeof body === "object" && body !== null ? (body as Partial<ShardAnswer>) : {};
  const shard = typeof answer.shard === "number" && Number.isSafeInteger(answer.shard) && answer.shard >= 0 ? String(answer.shard) : answer.shard;
  if (typeof shard !== "string" || !SHARD_FORM.test(shard) || typeof answer.key !== "string" || answer.key === "") {
    logger.warn("realtime: the shard answer is malformed; no socket this time");
    return undefined;
  }
  return { shard, key: answer.key };
}
