import { logger } from "../platform/logger";
import { isConfigRecord, type ConfigRecord } from "./ConfigValue";

// Remote values may not move the service address or the picture hosts: the member's
// authorization travels to them. The shard count stays remote-configurable.
export function withoutServiceAddresses(values: ConfigRecord): ConfigRecord {
  const { host, sharding, ...rest } = values;
  if (host !== undefined) logger.warn("ConfigLoader: a remote value for host is ignored");
  if (!isConfigRecord(sharding)) return sharding === undefined ? rest : { ...rest, sharding };
  const { prefixes, ...shardingRest } = sharding;
  if (prefixes !== undefined) logger.warn("ConfigLoader: a remote value for sharding.prefixes is ignored");
  return { ...rest, sharding: shardingRest };
}
