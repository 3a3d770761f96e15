/*
 * Builds one travel article as a single HTML string and hands it to articlePage, together with the
 * title, once when the module loads. The five tips are written out by hand as an ordered list, and
 * each list item ends with the result of a picture call, so the images sit inside the text they
 * illustrate. The title and the picture name are exported apart from the page, so other code can
 * use them without reading the page's HTML.
 */
import { articlePage, picture } from "./articlePage";

export const TIP_7_TITLE = "Five Easy Ways to Beat Jet Lag";
/**
 * The same name is used by the picture in the fourth tip. It isn't passed to articlePage here, so
 * changing it leaves the article itself as it is.
 */
export const TIP_7_PICTURE = "night-flight";

export const PAGE_7 = articlePage({
  element: "article",
  title: TIP_7_TITLE,
  text: `<p><b>Crossing time zones is hard on the body, but you can help it adjust in a day or two instead of a week.</b></p>
<ol>
<li><b>Shift your clock before you leave.</b> Three days before departure, go to bed and get up an hour earlier for an eastbound trip, or an hour later for a westbound one. By the time you board, you are already halfway to the new time. ${picture("alarm-clock", "An alarm clock on a bedside table at dawn")}</li>
<li><b>Drink water, not wine.</b> The air in a plane cabin is drier than a desert. Drink a glass of water every hour you are awake on the flight and go easy on alcohol and coffee, which make tiredness worse once the effect wears off. ${picture("water-glass", "A glass of water on a tray table by a plane window")}</li>
<li><b>Live in the new time zone from take-off.</b> Set your watch to your destination as soon as you sit down. Sleep if it is night there and stay awake if it is day, even if the cabin lights tell you otherwise. An eye mask and earplugs are the cheapest upgrade in the sky. ${picture("eye-mask", "A sleeping mask and earplugs on a travel pillow")}</li>
<li><b>Get into the daylight.</b> Sunlight is the strongest signal your body clock knows. After an eastbound flight, seek the morning sun; after a westbound one, stay outside in the late afternoon. A long walk on the first day does more than any pill. ${picture("night-flight", "A plane wing above the clouds at sunrise")}</li>
<li><b>Nap short, or not at all.</b> If you must sleep on arrival day, set an alarm for twenty minutes. A long afternoon sleep feels wonderful and ruins the night that follows. Eat dinner at the local hour, go to bed at a normal time and you will wake up almost on schedule. ${picture("park-bench-nap", "A traveller resting on a park bench under a tree")}</li>
</ol>
<p>Everyone adjusts at a different speed, and the rule of thumb is about one day per hour of time difference. Be kind to yourself on the first evening: plan something gentle, keep big decisions for later and enjoy the strange, floaty feeling of having woken up on the other side of the world…</p>`,
});
