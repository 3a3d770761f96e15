/*
 * Runs the model against the testing members service, whose state the tests change directly and
 * whose call log they count. The service's own `flux` is injected in place of the shared one. One
 * case follows an order from sending to delivered over two subscriptions, the other makes the
 * request fail.
 */
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, membersService } from "../../data/users/testing/membersService";
import { deliverPresentOrder, recordPresentOrder } from "../../e2e/service/state/PresentOrdersState";
import { PRESENT_GOODS } from "../../e2e/service/world/presentsCatalogue";
import { UserPresentsOrders } from "./UserPresentsOrders";

describe("a member's sent present orders", () => {
  it("asks the service on every subscription and shows what it holds then; making the model sends nothing", async () => {
    const service = membersService();
    await service.signIn(ANNA);
    // A function, because the log grows during the test and has to be counted afresh at each
    // check.
    const sent = () => service.calls().filter((call) => call === `GET /presents/orders/${ANNA.id}/sent`).length;
    const placed = recordPresentOrder(service.state, { sender: ANNA.id, recipient: MARCO.id, item: PRESENT_GOODS[1], text: "For you" });
    const orders = new UserPresentsOrders(ANNA.id, () => service.flux);
    // The request sits behind `defer`, so building the model leaves the count at 0.
    expect(sent()).toBe(0);
    expect((await firstValueFrom(orders.orderedPresents)).map((order) => [order.id, order.status, order.recipientId, order.text])).toEqual([[placed.id, "sending", MARCO.id, "For you"]]);
    // Changed between the two reads: a model that kept its first answer would still say "sending"
    // below.
    deliverPresentOrder(service.state, placed.id, { answer: { subject: "Thanks", text: "Lovely" }, proof: true });
    const [delivered] = await firstValueFrom(orders.orderedPresents);
    // One request for each `firstValueFrom`, since each subscribes anew.
    expect(sent()).toBe(2);
    expect(delivered).toMatchObject({ status: "delivered", proofImage: `/presents/orders/proofs/${placed.id}`, presents: [{ iconPath: "/presents/goods/images/flowers-roses" }] });
    expect(typeof delivered.letterId).toBe("number");
  });

  it("ends with the service's error", async () => {
    const service = membersService();
    await service.signIn(ANNA);
    // Set after the sign-in and before the subscription, so the failure meets the orders request.
    service.control.failNext(`/presents/orders/${ANNA.id}/sent`, 500);
    await expect(firstValueFrom(new UserPresentsOrders(ANNA.id, () => service.flux).orderedPresents)).rejects.toMatchObject({ status: 500 });
  });
});
