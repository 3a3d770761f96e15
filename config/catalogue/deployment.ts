// Addresses of the deployment. Each one lands in an ordinary configuration value, so the
// native record (or the remote configuration) replaces any of them by its key.
export const SERVICE_DOMAIN = "vorn.example";

export const deployment = {
  host: `https://api.${SERVICE_DOMAIN}`,
  metricsHost: SERVICE_DOMAIN,
  streamingEndpoint: `wss://drt{shard}.${SERVICE_DOMAIN}/{key}`,
  // Where the streaming socket goes when the service hands out no key or shard.
  defaultMediaEndpoint: `wss://media.${SERVICE_DOMAIN}/`,
  threeDsResultHost: `https://${SERVICE_DOMAIN}/3ds/`,
  webHost: `https://${SERVICE_DOMAIN}`,
  // The sister service's API, always reached over https.
  brellickApiHost: "api.brellick.example",
  supportEmail: `support@${SERVICE_DOMAIN}`,
  stunAddress: "stun:stun.l.google.com:19302",
  turnAddresses: [`turn:turn1.${SERVICE_DOMAIN}:3478`, `turn:turn2.${SERVICE_DOMAIN}:3478`],
} as const;
