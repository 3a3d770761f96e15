/*
 * Supplies the tip on small islands: a title and picture name for the card and a page with ten
 * illustrated sections. The picture calls inside the text are evaluated first, then articlePage
 * wraps the resulting string in the document with its title and shared style. All of this happens
 * once at import, so an unknown variable or a failing call in the text would stop the module from
 * loading, not just this page from opening.
 */
import { articlePage, picture } from "./articlePage";

/**
 * The "Ten" here has to agree with the number of sections below. TipView reads the same words back
 * from the page, so the frame is named "Ten Small Islands Worth the Long Ferry Ride".
 */
export const TIP_6_TITLE = "Ten Small Islands Worth the Long Ferry Ride";
/**
 * Only the card shows this picture. The text has no picture of that name; its tenth section uses
 * "last-ferry", which is a separate one, so the two can be changed independently.
 */
export const TIP_6_PICTURE = "ferry-deck";

/**
 * The element sets the tag around the content, here an article where the first five pages use a
 * div. The shared style has no rule for either tag, so the choice changes the structure and not
 * the styling. Each section is an h2 with a typed number, one picture and one paragraph. Removing
 * the fourth island, for instance, means renumbering headings 5 to 10 and changing the title. The
 * alt texts go into the attribute unescaped, so they must be valid HTML without plain double
 * quotes.
 */
export const PAGE_6 = articlePage({
  element: "article",
  title: TIP_6_TITLE,
  text: `<p>Some places are better for being hard to reach. The islands on this list have no airport, or one so small that the ferry is the sensible choice anyway. That slow crossing filters out the crowds and sets the pace for everything that follows: by the time you step onto the quay, you have already slowed down.</p>
<p>None of them is a secret, but all of them reward the traveller who stays a few nights instead of a few hours.</p>
<h2>1. The island of white lanes</h2>
${picture("white-lanes", "Whitewashed lanes with blue doors climbing a hill")}
<p>A maze of whitewashed alleys climbs from the harbour to a windmill on the ridge. Cars can’t fit in the old town, so the only traffic is cats and the occasional donkey carrying crates of lemons. Swim from the rocks below the chapel in the morning and eat grilled octopus at the harbour when the fishing boats come in at dusk.</p>
<h2>2. The island of black sand</h2>
${picture("black-sand", "A beach of black volcanic sand with white surf")}
<p>Volcanic soil makes this island look like nowhere else: black beaches, green vineyards walled in with dark stone and villages that cling to the slopes of an old crater. Hire a bicycle if your legs are strong, or take the local bus that stops wherever someone waves. The wine is made from grapes that grow in hollows dug into the ash.</p>
<h2>3. The island of lighthouses</h2>
${picture("lighthouse-cliff", "A red lighthouse on a green cliff above the sea")}
<p>Three lighthouses stand at the three corners of this windy island, and a coastal path links them in a long day’s walk. Seabirds nest on the cliffs in early summer, seals bask on the skerries, and the single pub in the village serves a fish soup that fishermen cross the sound for. Bring a warm jumper whatever the month.</p>
<h2>4. The island of olive groves</h2>
${picture("olive-grove", "Old olive trees on terraced hillsides")}
<p>Ancient olive trees, some of them older than the churches, cover the hills in silver-green. Paths wander between the groves to hamlets where the only shop is also the café and the post office. In autumn you can help with the harvest in exchange for lunch and a bottle of the new oil.</p>
<h2>5. The island of no cars</h2>
${picture("car-free-harbour", "A harbour with bicycles and hand carts but no cars")}
<p>Motor vehicles are banned here, and the silence is the first thing you notice. Luggage travels from the ferry on hand carts, children ride bicycles to school and the evening sound is of footsteps on cobbles. It is the most restful place we know, and it is only an hour from a busy mainland port.</p>
<h2>6. The island of coral gardens</h2>
${picture("coral-reef", "Bright coral and small fish in clear shallow water")}
<p>Step off the beach with a mask and you are over a reef within a few strokes. The water is warm and clear for most of the year, and the small dive school in the village takes beginners out to a wreck that is now a garden of coral. Please wear reef-safe sun cream &#8211; the reef is the island’s fortune.</p>
<h2>7. The island of monasteries</h2>
${picture("hill-monastery", "A stone monastery on a rocky hilltop at sunset")}
<p>Monks have lived on this rocky island for a thousand years, and visitors are welcome on their terms: covered shoulders, quiet voices and a steep walk up to the gates. The reward is a view over three seas, a cup of mountain tea and the sound of bells drifting down to the valley at vespers.</p>
<h2>8. The island of tide pools</h2>
${picture("tide-pools", "Rock pools reflecting the sky at low tide")}
<p>At low tide the sea retreats almost a kilometre, leaving rock pools full of crabs, anemones and tiny fish. Buy a tide table in the village shop and plan your walks around it; the causeway to the little chapel island is dry for only a few hours a day. Children could spend a week here and never be bored.</p>
<h2>9. The island of spice farms</h2>
${picture("spice-farm", "Cinnamon bark and cloves drying in the sun")}
<p>The air smells of cloves. Family farms grow nutmeg, cinnamon, vanilla and pepper on the hillsides, and most are happy to show you around for a small fee. You will taste fruits you can’t name and leave with a bag of spices that will make your kitchen at home smell of holidays for months.</p>
<h2>10. The island at the end of the line</h2>
${picture("last-ferry", "A small ferry arriving at a remote wooden pier")}
<p>The ferry calls twice a week, weather permitting, and that is exactly the point. There is one guesthouse, one shop, a school with eleven pupils and a coastline of empty coves. Bring books, walking shoes and patience; leave your plans behind. Many visitors come for three days and stay for the next boat but one.</p>
<p>Ferry timetables change with the seasons and the weather, so always check them the day before and keep a spare day at the end of your trip in case the sea decides otherwise.</p>
<p>The crossing is part of the journey. Sit on the deck, watch the mainland shrink behind you and let the island come to you at its own pace.</p>`,
});
