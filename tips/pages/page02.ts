/*
 * Supplies the packing tip as a title, a picture name and a page built once at import. Like the
 * first tip, it opens with the card's picture, followed by two paragraphs, a list of rules and
 * three closing paragraphs.
 */
import { articlePage } from "./articlePage";

/**
 * TipView finds this text again in the page's title block to name the frame, so a tag inside it
 * would leave the name empty.
 */
export const TIP_2_TITLE = "How to Pack a Carry-On for Two Weeks";
export const TIP_2_PICTURE = "carry-on-bag";

/**
 * The rules are an ordered list, so the browser numbers them and an item can be moved without
 * touching the others. The leadAlt text lands inside a double-quoted attribute, where a plain
 * double quote would end it early; write &quot; instead.
 */
export const PAGE_2 = articlePage({
  element: "div",
  title: TIP_2_TITLE,
  leadPicture: TIP_2_PICTURE,
  leadAlt: "An open cabin bag with rolled clothes and a toiletry pouch",
  text: `<p>Travelling with only a cabin bag feels like a small superpower. You walk straight past the baggage belt, you never lose a suitcase, and you can change plans on a whim because you can carry everything you own up a flight of station stairs. Two weeks with one small bag is easier than it sounds, as long as you follow a few rules.</p>
<p>The secret is not a clever bag or a vacuum gadget. It is choosing clothes that work together, washing little and often, and accepting that nobody on holiday remembers what you wore on Tuesday.</p>
<ol>
<li>Pick a colour scheme of two neutrals and one accent, so every top goes with every bottom.</li>
<li>Take three tops, two pairs of trousers or skirts, and one layer that keeps you warm on a cold evening.</li>
<li>Wear your bulkiest shoes and jacket on the plane instead of packing them.</li>
<li>Roll soft clothes tightly and fold stiff ones; rolled T-shirts fill the gaps around shoes.</li>
<li>Use one zipped pouch for cables and chargers so they don’t tangle around everything else.</li>
<li>Buy toiletries at your destination, or decant them into small bottles that meet the liquids rule.</li>
<li>Pack a light scarf: it is a blanket on the bus, a cover in a temple and a towel in an emergency.</li>
<li>Leave a little space empty &#8212; you will come home with something you didn’t plan to buy.</li>
</ol>
<p>Laundry is the other half of the trick. Hand-wash small things in the sink every few evenings with a bar of soap, and roll them in a towel to squeeze out the water before hanging them up. Merino wool and quick-drying synthetics will be dry by morning; cotton jeans will not, so keep heavy fabrics to a minimum.</p>
<p>Before you zip the bag, weigh it. Many airlines check cabin bags at the gate, and a kilo too many can cost more than the flight. If it is too heavy, the answer is almost always the same: one less pair of shoes.</p>
<p>Once you have done it once, you will wonder why you ever paid to check a suitcase.</p>`,
});
