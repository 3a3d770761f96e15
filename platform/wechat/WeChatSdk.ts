// The pay request the WeChat app takes.
export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

// The WeChat app's answer to a pay request: `errCode` 0 when paid.
export interface WeChatPayAnswer {
  errCode: number;
  errStr?: string;
}

// The WeChat SDK, as the payments use it.
export interface WeChatSdk {
  // Registers this app under the id; answers whether WeChat accepted it.
  registerApp(appId: string): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<WeChatPayAnswer>;
}
