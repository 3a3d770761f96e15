/*
 * Supplies the slow travel tip, the plainest of the pages: a lead picture and five paragraphs,
 * without headings or lists. Everything is put together when the module loads, and the same page
 * object is then handed over each time the article is opened.
 */
import { articlePage } from "./articlePage";

export const TIP_3_TITLE = "Why Slow Travel Makes Every Journey Better";
/**
 * Changing this name changes the card and the top of the article together; leadAlt has to be
 * rewritten to match.
 */
export const TIP_3_PICTURE = "slow-train";

/**
 * The text mixes typed characters such as ’ and é with entities such as &#8211;. Both work,
 * because the document declares UTF-8.
 */
export const PAGE_3 = articlePage({
  element: "div",
  title: TIP_3_TITLE,
  leadPicture: TIP_3_PICTURE,
  leadAlt: "A regional train crossing a green valley",
  text: `<p>There is a kind of trip that leaves you more tired than when you left: six cities in ten days, a new bed every second night, and a camera full of places you barely remember. Slow travel is the cure. Instead of seeing as much as possible, you stay long enough in one place to start living there for a while.</p>
<p>Staying a week in a single town changes how you see it. By the third morning the baker knows your order. By the fifth you have a favourite bench, a shortcut through the old quarter and an opinion about which café makes the best coffee. You stop being a visitor who looks at things and become a guest who takes part in them.</p>
<p>It is also gentler on your budget. Weekly rents are often far cheaper than nightly ones, a kitchen means you can shop at the market instead of eating out three times a day, and you spend less on the trains and taxis that eat into every fast-paced trip. Overland travel between places &#8211; by train, bus or ferry &#8211; turns the journey itself into part of the holiday rather than a gap between the good bits.</p>
<p>Slow travel doesn’t mean doing nothing. It means choosing fewer things and giving each of them the time it deserves: a whole day in a valley instead of a quick photo from the viewpoint, a cooking class with a local family, a conversation that runs on long after the bill has arrived.</p>
<p>Try it on your next trip: pick one base, stay at least five nights and leave a few days entirely unplanned. You may find that the best thing you saw was never on your list.</p>`,
});
