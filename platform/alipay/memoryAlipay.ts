/*
 * Records each order string and keeps its promise open until a test settles it, so the state
 * between request and answer can be examined.
 */
import type { AlipayAnswer, AlipaySdk } from "./AlipaySdk";

export interface MemoryAlipay extends AlipaySdk {
  readonly orders: string[];
  // Answers the oldest pay request still waiting.
  answer(answer: AlipayAnswer | Error): void;
  waiting(): number;
}

// A scriptable Alipay: pay requests wait for the test's answer.
export function createMemoryAlipay(): MemoryAlipay {
  const orders: string[] = [];
  const pending: { resolve: (answer: AlipayAnswer) => void; reject: (error: Error) => void }[] = [];
  return {
    orders,
    pay(orderString) {
      orders.push(orderString);
      return new Promise<AlipayAnswer>((resolve, reject) => pending.push({ resolve, reject }));
    },
    answer(answer) {
      // Answers go out in the order of the requests: after paying "a" and "b", one answer settles
      // "a", leaves one waiting and keeps both in the orders.
      const next = pending.shift();
      if (!next) throw new Error("alipay: no pay request waits for an answer");
      if (answer instanceof Error) next.reject(answer);
      else next.resolve(answer);
    },
    waiting: () => pending.length,
  } satisfies MemoryAlipay;
}
