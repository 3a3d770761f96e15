/*
 * Builds an article from running text alone, with no table and no pictures between the paragraphs.
 * Its one picture is passed to articlePage as separate fields next to the HTML, so the picture's
 * name and alternative text aren't part of the text string.
 */
import { articlePage } from "./articlePage";

export const TIP_10_TITLE = "How to Meet People When You Travel Alone";
/**
 * Used twice: exported for other modules and passed below as the lead picture, so one edit changes
 * both. The alternative text in leadAlt describes this picture and has to be changed along with
 * it.
 */
export const TIP_10_PICTURE = "shared-table";

/**
 * The text is HTML, so dashes may be written as entities and the underline is an inline style on a
 * span.
 */
export const PAGE_10 = articlePage({
  element: "article",
  title: TIP_10_TITLE,
  leadPicture: TIP_10_PICTURE,
  leadAlt: "Travellers sharing a long table at a lively dinner",
  text: `<p>Travelling alone doesn’t have to mean being alone. In fact, solo travellers meet far more people than couples or groups, simply because they are more approachable and more open to a chat. A few habits make it happen more often.</p>
<p><b>Choose social places to stay.</b> Hostels with a common room, guesthouses with a shared breakfast table and small family-run places all throw people together. Even if you book a private room, a hostel with good reviews for its atmosphere is a great base.<br>Join the free walking tour on your first morning: you will learn the city and leave with three people to have lunch with.</p>
<p><b>Say yes.</b> When someone invites you to a game, a dinner or a day trip, and it feels safe, say yes. The best stories of solo travel nearly always begin with an unplanned yes. Classes are another easy way in &#8211; cooking, surfing, language or dance &#8211; because everybody is a beginner together and conversation comes naturally.</p>
<p><b>Put the phone down.</b> Sitting at the bar instead of a corner table, asking a local for their favourite place to eat, or simply looking up from the screen while you wait for the bus makes you visible. People rarely start a conversation with someone who is scrolling. You can also use apps and message boards made for travellers to find people heading the same way, and meet them somewhere public the first time.</p>
<p>Above all, be <span style="text-decoration: underline">curious</span>. Ask people about their home, their work and their plans, and listen to the answers. Travel is a rare chance to talk with people whose lives are nothing like yours &#8212; and to discover how much you have in common after all.</p>`,
});
