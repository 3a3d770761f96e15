import { defer, filter, ReplaySubject, type Observable } from "rxjs";
import { logger } from "../../platform/logger";
import { singleton } from "../../platform/singleton";
import { NavigationService } from "../../routing/NavigationService";
import type { ReceiptResponse } from "../receipts/ReceiptRecords";
import type { Navigate } from "../refiller/PaymentScreenBalanceRefiller";
import { createThreeDsReceiptFromUrl, threeDsResultText } from "./createThreeDsReceiptFromUrl";
import { isChallengeAddress } from "./isChallengeAddress";
import { prepareThreeDsHtml } from "./prepareThreeDsHtml";
import { getThreeDsData } from "./ThreeDsData";
import { threeDsHosts, type ThreeDsHosts } from "./threeDsHosts";
import type { ThreeDsResult } from "./ThreeDsResult";

export const THREE_DS_ROUTE = "ThreeDs";

// Runs the card issuer's check on the "ThreeDs" page and turns the page's end into the receipt to
// exchange. Results are told by MD; the last one is kept for a listener that comes later.
export class ThreeDsGateway {
  static readonly shared = singleton(() => new ThreeDsGateway((routeName, params) => NavigationService.navigate(routeName, params), threeDsHosts));

  private readonly results = new ReplaySubject<ThreeDsResult>(1);

  constructor(
    private readonly navigate: Navigate,
    private readonly hosts: () => ThreeDsHosts,
  ) {}

  // For an answer that asks for the check; the page opens when the stream is listened to.
  handleThreeDs(answer: ReceiptResponse): Observable<ThreeDsResult> {
    return defer(() => {
      const data = getThreeDsData(answer);
      if (!data) throw new Error("3-D Secure: the answer asks for no check");
      const failed = () => this.results.next({ success: false, receipt: answer, md: data.Md });
      const { resultHost, webHost } = this.hosts();
      const outcome = this.listenReceipt(data.Md);
      if (resultHost === undefined || webHost === undefined || !isChallengeAddress(data.ACSUrl)) {
        logger.warn("3-D Secure: no result host, or a card issuer's address that is not https; the check is not run");
        failed();
        return outcome;
      }
      this.navigate(THREE_DS_ROUTE, {
        request: { method: "POST", html: prepareThreeDsHtml(data, resultHost), baseUrl: webHost },
        // True closes the page: the result page ends the check, passed or not.
        onRedirect: (address: string): boolean => {
          const outcome = threeDsResultText(address, resultHost);
          if (outcome === undefined) return false;
          // An empty outcome is the issuer's refusal: there is nothing to exchange.
          if (outcome === "") {
            failed();
            return true;
          }
          let receipt: string | undefined;
          try {
            receipt = createThreeDsReceiptFromUrl(address, data, resultHost);
          } catch {
            logger.warn("3-D Secure: the result page's address cannot be decoded");
          }
          if (receipt === undefined) failed();
          else this.results.next({ success: true, receipt, md: data.Md });
          return true;
        },
        onCancel: failed,
      });
      return outcome;
    });
  }

  listenReceipt(md: string): Observable<ThreeDsResult> {
    return this.results.pipe(filter((result) => result.md === md));
  }
}
