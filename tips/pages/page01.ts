/*
 * Holds the title, the card picture and the finished page of the first tip. The title and picture
 * are constants of their own because both the card and the page use them, and they must stand
 * above PAGE_1, which reads them as soon as the module loads. The text is HTML that articlePage
 * inserts unchanged below the title and the lead picture.
 */
import { articlePage } from "./articlePage";

/**
 * Shown as plain text on the card but inserted as HTML in the page. An entity such as &amp; would
 * be decoded in the page and appear literally on the card.
 */
export const TIP_1_TITLE = "Seven Steps to Planning a Trip You Will Actually Enjoy";
/**
 * Card and page both pass this name to tipPictureUri, so they show the same image.
 */
export const TIP_1_PICTURE = "planning-map";

/**
 * The steps are ordinary paragraphs with their numbers typed in, each followed by its explanation.
 * Adding or moving one means renumbering the rest by hand and keeping "seven" right in both the
 * title and the bold line.
 */
export const PAGE_1 = articlePage({
  element: "div",
  title: TIP_1_TITLE,
  leadPicture: TIP_1_PICTURE,
  leadAlt: "A paper map with a pencil route and a cup of coffee",
  text: `<p>Most trips go wrong long before the plane leaves. They go wrong on the evening when you book the cheapest flight without looking at the arrival time, or when you fill every hour of every day because the guidebook made it all sound unmissable. A little structure at the start saves a lot of stress on the road.</p>
<p><b>Here is the seven-step routine we use for every journey, from a weekend away to a month abroad.</b></p>
<p>1. Decide what the trip is for</p>
<p>Rest, food, adventure, culture, a person you want to see? Write one sentence that answers it. When you later have to choose between a museum and a long lunch, that sentence decides for you.</p>
<p>2. Set a budget you can live with</p>
<p>Count the fixed costs first &#8211; travel, beds and insurance &#8211; and then give yourself a daily amount for everything else. Keep a small reserve for the day something breaks, because something always does.</p>
<p>3. Choose the season, not just the dates</p>
<p>The same town can be a delight in May and a furnace in August. Look up the weather, the school holidays and the local festivals before you fix anything. Shoulder season is often half the price and twice the fun.</p>
<p>4. Book the bones, leave the flesh</p>
<p>Reserve your flights and your first two nights. Leave the rest loose enough to stay longer where you are happy and leave early where you are not.</p>
<p>5. Plan one thing a day</p>
<p>One anchor per day is plenty: a walk, a market, a dinner you have been looking forward to. Everything else is a bonus, and the bonus is usually where the best stories come from.</p>
<p>6. Sort your papers early</p>
<p>Check your passport’s expiry date, the visa rules and the entry requirements at least two months ahead. Photograph every document and keep the copies somewhere you can reach without your phone.</p>
<p>7. Pack for the trip you planned</p>
<p>Lay out everything you want to take, then put a third of it back. You can buy socks almost anywhere; you can’t buy back a sore shoulder from a heavy bag.</p>
<p>A few extra habits make the routine work better.</p>
<p>Keep all your bookings in one note with the confirmation numbers, addresses and check-in times. When you arrive tired at midnight, you will not want to search through forty e-mails.</p>
<p>Tell someone at home where you are going and when you expect to be back. It costs you one message and it can matter a great deal.</p>
<p>Learn five words of the local language: hello, please, thank you, sorry and the number of your bus. People notice the effort, and doors open a little wider.</p>
<p>Finally, leave an empty afternoon somewhere in the middle of the trip. You will either need it to recover or fill it with something you could never have planned.</p>
<p><em>Happy planning – and may your first night always be booked.</em></p>`,
});
