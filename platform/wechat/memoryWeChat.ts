import type { WeChatPayAnswer, WeChatPayRequest, WeChatSdk } from "./WeChatSdk";

export interface MemoryWeChat extends WeChatSdk {
  readonly registrations: string[];
  readonly payments: WeChatPayRequest[];
  // What the next registrations answer; an error makes them fail.
  setRegistration(answer: boolean | Error): void;
  // Answers the oldest pay request still waiting.
  answer(answer: WeChatPayAnswer | Error): void;
  waiting(): number;
}

// A scriptable WeChat: registrations answer as set, pay requests wait for the test's answer.
export function createMemoryWeChat(): MemoryWeChat {
  const registrations: string[] = [];
  const payments: WeChatPayRequest[] = [];
  const pending: { resolve: (answer: WeChatPayAnswer) => void; reject: (error: Error) => void }[] = [];
  let registration: boolean | Error = true;
  return {
    registrations,
    payments,
    registerApp(appId) {
      registrations.push(appId);
      return registration instanceof Error ? Promise.reject(registration) : Promise.resolve(registration);
    },
    pay(request) {
      payments.push({ ...request });
      return new Promise<WeChatPayAnswer>((resolve, reject) => pending.push({ resolve, reject }));
    },
    setRegistration(answer) {
      registration = answer;
    },
    answer(answer) {
      const next = pending.shift();
      if (!next) throw new Error("wechat: no pay request waits for an answer");
      if (answer instanceof Error) next.reject(answer);
      else next.resolve(answer);
    },
    waiting: () => pending.length,
  } satisfies MemoryWeChat;
}
