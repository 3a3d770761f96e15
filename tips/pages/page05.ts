/*
 * Supplies the tip on staying safe in a city, with a picture in each of its five groups of advice.
 * The import of picture is needed for those, as articlePage itself adds at most one image, above
 * the text. The page is complete once the module has loaded, and opening the article only hands it
 * on.
 */
import { articlePage, picture } from "./articlePage";

export const TIP_5_TITLE = "Staying Safe in a New City: A Practical Guide";
/**
 * Appears on the card only: the page sets no leadPicture, and its text uses five other pictures.
 */
export const TIP_5_PICTURE = "city-evening";

/**
 * One h2 stands over all five groups, and each group is an h3, a picture, a list of three items
 * and a closing paragraph. The shared style sets h2 at 19px and h3 at 17px, so the levels stay
 * distinct; a new group needs an h3 to keep its rank. The last three paragraphs follow the final
 * group without a heading of their own.
 */
export const PAGE_5 = articlePage({
  element: "div",
  title: TIP_5_TITLE,
  text: `<p>Most trips pass without any trouble at all, and a little preparation keeps it that way. None of the habits below will spoil your fun; they simply let you relax because you know the basics are covered.</p>
<h2><b>Before you arrive</b></h2>
<p>Spend half an hour reading about the neighbourhoods, the transport and the common scams of your destination. Knowing what normal looks like makes the unusual easy to spot.</p>
<h3><b>Keep copies of everything</b></h3>
${picture("passport-copies", "A passport and printed copies on a desk")}
<ul>
<li>Photograph your passport, tickets and insurance.</li>
<li>Send the photos to yourself and to someone you trust.</li>
<li>Note the number of your bank’s emergency line.</li>
</ul>
<p>If your bag goes missing, these copies turn a disaster into an inconvenience.</p>
<h3><b>Arrive in daylight</b></h3>
${picture("arrivals-hall", "A bright airport arrivals hall")}
<ul>
<li>Choose flights that land before dark when you can.</li>
<li>Know how you will get from the airport to your bed.</li>
<li>Use official taxis or the app most locals use.</li>
</ul>
<p>The first hour in a new place is when travellers are most tired and most easily confused.</p>
<h3><b>Carry less, spread it out</b></h3>
${picture("money-belt", "A slim money belt with cards and a few notes")}
<ul>
<li>Take one card and a little cash for the day.</li>
<li>Leave a second card in the room safe.</li>
<li>Keep your phone in a front pocket on crowded trams.</li>
</ul>
<p>Pickpockets look for the easy target; a zipped pocket and a little awareness are usually enough to send them elsewhere.</p>
<h3><b>Listen to your instincts</b></h3>
${picture("quiet-street", "A quiet lamp-lit street in an old town")}
<ul>
<li>Leave any place that feels wrong, without apology.</li>
<li>Be polite but firm with people who insist on helping.</li>
<li>Ask hotel staff which areas to avoid at night.</li>
</ul>
<p>Your gut is very good at noticing things your mind hasn’t put into words yet.</p>
<h3><b>Stay in touch</b></h3>
${picture("phone-map", "A phone showing a city map with a shared location")}
<ul>
<li>Share your plans and your location with a friend.</li>
<li>Buy a local SIM or an e-SIM on arrival.</li>
<li>Save the local emergency number in your phone.</li>
</ul>
<p>A short message home every evening costs nothing, and it means someone notices quickly if a day doesn’t go to plan.</p>
<p>None of this is about fear. It is about freeing your attention for the things you came for: the food, the people and the streets you have never walked before.</p>
<p>Your hotel&#8217;s front desk is a good friend too: staff know which streets are lively at night and which are empty, and they will call a reliable taxi for you.</p>
<p>Travel with open eyes and you will find the world far friendlier than the news suggests.</p>`,
});
