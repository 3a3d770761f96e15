// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import type { Persona } from "../../platform/os";
import { termsPageScript } from "./termsPageScript";

const SITE = "https://vorn.example/terms-ios/";

// The page as the web view would have it loaded from its own address.
function run(body: string, platform: Persona): Document {
  const page = document.implementation.createHTMLDocument("page");
  const base = page.createElement("base");
  base.href = SITE;
  page.head.append(base);
  page.body.innerHTML = body;
  // The script is text for the page's own realm; here it runs on the test's document in its place.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  const script = new Function("document", termsPageScript(platform)) as (page: Document) => void;
  script(page);
  return page;
}

const hrefs = (page: Document) => [...page.querySelectorAll("a")].map((link) => link.getAttribute("href"));

describe("the terms page script", () => {
  it.each<[Persona, string]>([
    ["android", "/terms-android"],
    ["ios", "/terms-ios"],
  ])("points every terms link at the %s terms page, without query or fragment", (platform, target) => {
    const page = run(
      `<a href="https://vorn.example/terms-ios/">iOS terms</a><a href="#services-costs">prices</a><a href="/terms/?lang=en#x">terms</a><a href="/privacy-policy/">privacy</a><a href="https://other.example/TERMS">elsewhere</a>`,
      platform,
    );
    // The in-page prices link resolves to the terms page itself; case counts.
    expect(hrefs(page)).toEqual([target, target, target, "/privacy-policy/", "https://other.example/TERMS"]);
  });

  it("evens out the first font element and the first content container only", () => {
    const page = run(`<font id="a">x</font><font id="b">y</font><div class="content-container" id="c">z</div><div class="content-container" id="d">w</div>`, "ios");
    const style = (id: string) => (page.getElementById(id) as HTMLElement).style;
    expect([style("a").getPropertyValue("line-height"), style("a").getPropertyPriority("line-height")]).toEqual(["normal", "important"]);
    expect(style("b").lineHeight).toBe("");
    expect([style("c").color, style("c").fontSize]).toEqual(["white", "20px"]);
    expect([style("d").color, style("d").fontSize]).toEqual(["", ""]);
  });

  it("changes only the links of a page without the styled elements", () => {
    const page = run(`<p>Plain</p><a href="/terms/">t</a>`, "android");
    expect(hrefs(page)).toEqual(["/terms-android"]);
    expect(page.body.querySelector("p")?.getAttribute("style")).toBeNull();
  });
});
