/*
 * Supplies the tip on eating cheaply, whose page places its pictures inside the text instead of at
 * the top. Each picture call runs while the template string is evaluated, so articlePage receives
 * plain HTML with the img tags already in it. The title constant serves both the card and the
 * page, while the picture constant serves the card alone.
 */
import { articlePage, picture } from "./articlePage";

/**
 * Used in two ways: as plain text on the card and as markup in the page's title block. It
 * therefore has to read the same in both, without tags or entities.
 */
export const TIP_4_TITLE = "Eating Well on the Road Without Spending a Fortune";
/**
 * The section "Trust the street" shows the same picture but spells the name out again. Changing
 * this constant alone changes the card and leaves the article's picture as it was.
 */
export const TIP_4_PICTURE = "street-food-stall";

/**
 * Without a leadPicture the lead is an empty string, so the text follows the title block directly.
 * The five sections share one pattern: an h2, a picture, some paragraphs and a list of bold
 * keywords. For example, picture("fruit-market", ...) becomes an img of class tip-img, which the
 * shared style stretches to the full width with rounded corners. The body is a template literal,
 * so a backtick or a dollar sign before a brace would have to be escaped.
 */
export const PAGE_4 = articlePage({
  element: "div",
  title: TIP_4_TITLE,
  text: `<p>Food is one of the great joys of travel, and also one of the easiest ways to blow a budget. The good news is that the cheapest meals are very often the best ones. Here is how to eat like a local and keep your wallet happy.</p>
<p>These tips come from years of long trips on short money, and they work almost anywhere in the world.</p>
<h2>Follow the lunch crowd</h2>
${picture("office-lunch", "Workers queueing at a busy lunch counter")}
<p>In many countries the main meal of the day is lunch, and restaurants offer a fixed menu at a fraction of the dinner price. Look for chalkboards by the door and for places full of people in work clothes.</p>
<p>Lunch also leaves the evening free for a light snack and a long walk.</p>
<p>If a menu has photos and is translated into five languages, keep walking.</p>
<ul>
<li><b>Look for a set menu of the day</b></li>
<li><b>Eat your big meal at noon</b></li>
<li><b>Choose places full of locals</b></li>
<li><b>Avoid the main square</b></li>
<li><b>Ask what the table next to you ordered</b></li>
</ul>
<h2>Shop the markets</h2>
${picture("fruit-market", "Crates of fruit and vegetables at a morning market")}
<p>A morning market is a museum you can eat. Buy bread, cheese, fruit and whatever the region is proud of, and you have a picnic for two for the price of one café sandwich.</p>
<p>Go early for the best choice, or late for the bargains when traders want to pack up.</p>
<p>Bring your own bag, and carry small change: nobody likes breaking a large note at seven in the morning.</p>
<ul>
<li><b>Go early for freshness</b></li>
<li><b>Go late for discounts</b></li>
<li><b>Carry small coins</b></li>
<li><b>Bring a reusable bag</b></li>
<li><b>Try before you buy</b></li>
<li><b>Buy what is in season</b></li>
</ul>
<h2>Trust the street</h2>
${picture("street-food-stall", "A street food stall with steaming pans at night")}
<p>Street food scares some travellers, but a busy stall with a fast turnover is often safer than a quiet restaurant kitchen. You can see the food being cooked in front of you, and it rarely sits around.</p>
<p>Locals know which vendor has the best noodles in town, and they will gladly tell you.</p>
<p>Watch where the queues are longest, and join them.</p>
<p>A simple rule keeps most stomachs happy: hot, freshly cooked and eaten at once.</p>
<ul>
<li><b>Pick the stall with the longest queue</b></li>
<li><b>Watch the food being cooked</b></li>
<li><b>Eat it while it is hot</b></li>
<li><b>Peel your own fruit</b></li>
<li><b>Keep hand gel in your pocket</b></li>
</ul>
<h2>Cook now and then</h2>
${picture("hostel-kitchen", "A shared kitchen with travellers cooking pasta")}
<p>A room with a small kitchen pays for itself within days. Even two home-cooked breakfasts and one dinner a week make a real difference over a long journey.</p>
<p>Supermarkets abroad are also an adventure: wander the aisles and you learn what people really eat at home.</p>
<p>Cooking with local ingredients is also a way to learn a cuisine from the inside.</p>
<p>Shared hostel kitchens are also the easiest place on earth to make friends.</p>
<ul>
<li><b>Book a room with a kitchenette</b></li>
<li><b>Make breakfast yourself</b></li>
<li><b>Share meals with other travellers</b></li>
<li><b>Cook one local dish a week</b></li>
<li><b>Pack a small spice kit</b></li>
</ul>
<h2>Drink smart</h2>
${picture("water-bottle", "A refillable water bottle beside a fountain")}
<p>Drinks add up faster than food. Bottled water, sodas and a glass of wine with every meal can double the bill without anyone noticing.</p>
<p>Carry a refillable bottle and a filter where tap water isn’t safe, and keep drinks out for the evenings that deserve them.</p>
<p>Ask for the house wine or the local beer rather than anything imported.</p>
<ul>
<li><b>Carry a refillable bottle</b></li>
<li><b>Ask for tap water</b></li>
<li><b>Choose local drinks</b></li>
<li><b>Skip the minibar</b></li>
<li><b>Enjoy happy hour</b></li>
</ul>
<p>Eating well on the road is less about money than about curiosity. Follow the locals, try the thing you can’t pronounce, and you will come home with the best memories of all.</p>`,
});
