/*
 * Composes a walking guide to ten cities from a table and some fixed paragraphs. Each row carries
 * everything one city needs, and a map call lays every row out in the same order: heading,
 * picture, starting point, longer description. The joined result stands between three introductory
 * paragraphs and the closing ones inside one HTML string, which goes to articlePage with the
 * title. The work is done once at module load, so the table must come before the page in the
 * source.
 */
import { articlePage, picture } from "./articlePage";
import type { TipPictureName } from "./TIP_PICTURE_NAMES";

/**
 * The count is written by hand here and again in the introduction ("These ten are not"), so a
 * change in the number of rows needs both edited.
 */
export const TIP_9_TITLE = "Ten Cities to Explore on Foot in a Single Weekend";
/**
 * Matches the picture of the first row, yet the two are separate literals: reordering or removing
 * cities doesn't alter this export.
 */
export const TIP_9_PICTURE = "canal-city";

/**
 * The label and the text after it form one sentence: the label is set in bold, a space follows and
 * the text continues, which is why each text begins with a small letter. "Start:" and "the fish
 * market on the harbour." become "Start: the fish market on the harbour." Five of the six columns
 * are plain strings, so the compiler can't notice if text and more are exchanged. Entities such as
 * the dash in the second row are inserted unchanged, so they must already be valid HTML.
 */
const CITIES: readonly (readonly [heading: string, name: TipPictureName, alt: string, label: string, text: string, more: string])[] = [
  ["The city of canals", "canal-city", "Narrow houses reflected in a quiet canal", "Start:", "the central station, where every canal ring begins within five minutes’ walk.", "Follow the water outwards, cross a bridge whenever one tempts you and stop for coffee by a houseboat. By evening you will have walked twenty kilometres without noticing. On Sunday mornings the flower barges open early, and the canals are at their quietest before ten; the small museums in the old merchant houses are the best rainy-day shelter."],
  ["The city of seven hills", "seven-hills", "Terracotta roofs over a hilly old town", "Start:", "the river front at sunrise, before the trams fill up.", "Climb to a different viewpoint every few hours; each one shows the same roofs in a new light. Wear good shoes &#8212; the cobbles are polished by centuries of feet. The little funicular counts as a ride, not a cheat, and the custard tarts from the bakery by the monastery are the best fuel a walker could ask for."],
  ["The city of markets", "covered-market", "A covered market hall with hanging lamps", "Start:", "the great covered market, ideally on an empty stomach.", "Walk from one market to the next across the old town; the stalls change from fish to spices to carpets as you go, and so does the language of the traders. Bargaining is expected in the bazaar but not in the shops around it; smile, take your time and accept a glass of tea when one is offered."],
  ["The city of bridges", "stone-bridge", "A stone bridge with statues in the morning mist", "Start:", "the oldest bridge, crossed before eight in the morning.", "The castle district, the Jewish quarter and the little island in the river all lie within an easy loop. Come back to the bridge at night, when the statues are lit. Side streets behind the main square hide beer halls with long wooden tables, where a hot dinner costs less than a coffee on the bridge."],
  ["The city of gardens", "city-garden", "A formal garden with fountains and tulips", "Start:", "the botanical garden gates when they open.", "Parks link into a green chain across the centre, so you can walk for hours mostly under trees. Pick up a picnic at the bakery by the north gate. On summer evenings the palace gardens hold free concerts, and locals bring blankets, bread and a bottle of something cold."],
  ["The city of street art", "street-art", "A colourful mural on a brick warehouse", "Start:", "the old harbour warehouses, now covered in murals.", "Every wall tells a story here. Follow the painted arrows, which the artists themselves added, and end the day in the former brewery that is now a food hall. Weekend flea markets fill the old sheds by the water, and the ferry across the harbour is the cheapest sightseeing boat in town."],
  ["The city by the fjord", "fjord-city", "Wooden houses along a harbour with mountains behind", "Start:", "the fish market on the harbour.", "Walk the wooden wharf, then take the steep lane up the mountain; the cable car is there for the way down. The view over the water is worth every step. Rain is part of the deal here, so pack a light waterproof jacket and enjoy the way the wooden houses glow under a grey sky."],
  ["The city of tiles", "blue-tiles", "Blue and white tiles on an old building", "Start:", "the waterfront square with its yellow arcades.", "Trams rattle up the hills, but walking shows you the tiled façades, the tiny grocery shops and the lookouts where locals gather at sunset with a drink. Evening music drifts out of small bars in the old quarter; follow it and you may find a singer, a guitar and a crowd of twenty."],
  ["The city of domes", "city-domes", "Golden domes above a wide river at dusk", "Start:", "the main boulevard, walking towards the river.", "Palaces, cathedrals and bridges line the embankments. In summer the nights are so short that the evening walk can last until almost dawn. The metro stations are palaces in their own right, and one ticket lets you admire them all between two long walks."],
  ["The city of lanterns", "lantern-street", "Silk lanterns glowing over a narrow street", "Start:", "the old merchant street at dusk, when the lanterns are lit.", "Tailors, noodle shops and tea houses fill the narrow lanes. Cross the river by the covered bridge and finish with a boat ride among floating candles. Tailors can make a shirt overnight, so order on the first day and collect it on the second before you leave."],
];

/**
 * Each city gives four pieces separated by line breaks: a second-level heading, the picture, the
 * bold label with its text, and the paragraph from more. The first row thus yields "The city of
 * canals", the picture "canal-city", the line starting at the central station and the advice to
 * follow the water outwards. Ten of these blocks are joined by line breaks as well; without the
 * join, the array would be turned into text with commas between the cities. An empty table would
 * leave just an empty line there, with the introduction and ending unchanged.
 */
export const PAGE_9 = articlePage({
  element: "article",
  title: TIP_9_TITLE,
  text: `<p>Some cities are best seen from a bus window. These ten are not. Their centres are compact, their streets reward curiosity and their best corners lie down alleys that no tour coach could ever fit into. Two days and a comfortable pair of shoes are all you need, along with a little patience for the hills and a healthy appetite for whatever the corner bakery has just taken out of the oven.</p>
<p>For each city we give a starting point and a rough direction. The rest is up to you: turn left when a lane looks interesting, sit down when a square looks inviting, and let the city lead.</p>
<p><em>A note on the weather: every city on this list is lovely in spring and autumn, and hard work in the height of summer.</em></p>
${CITIES.map(([heading, name, alt, label, text, more]) => `<h2>${heading}</h2>\n${picture(name, alt)}\n<p><b>${label}</b> ${text}</p>\n<p>${more}</p>`).join("\n")}
<p>Walking a city is the cheapest way to see it and the best way to remember it. Maps are useful, but the moments you will talk about later are the ones you found by getting a little lost.</p>
<p>Bring water, rest your feet in a café every couple of hours and don’t try to see everything.&nbsp;The city will still be there next time.</p>
<p>Most of all, look up: balconies, carvings and rooftop gardens are where a city keeps its secrets.</p>
<p>Have a wonderful weekend &#8230; and send us a postcard.</p>
<p>Happy walking!</p>
<p>The travel tips team</p>`,
});
