/*
 * Turns a table of twenty packing tips into one article. Each row holds a heading, a picture name,
 * its alternative text and a paragraph; a map call turns every row into the same three blocks of
 * HTML, which are then joined and set between a fixed opening and closing paragraph. The finished
 * string goes to articlePage with the title. All of this runs once, while the module loads, so the
 * table has to be declared above the page that reads it.
 */
import { articlePage, picture } from "./articlePage";
import type { TipPictureName } from "./TIP_PICTURE_NAMES";

/**
 * The number in this title is plain text and isn't derived from the table. Adding or removing a
 * row means changing the word here and also in the closing paragraph, which says "all twenty".
 */
export const TIP_8_TITLE = "Twenty Small Things That Make a Long Trip Easier";
/**
 * This name also belongs to the twelfth row, so the picture appears within the article too. It
 * isn't handed to articlePage as a lead picture; replacing it here doesn't change the picture in
 * that row, and replacing the row's name doesn't change this one.
 */
export const TIP_8_PICTURE = "packing-cubes";

/**
 * Row order is reading order, since nothing sorts the table. Only the second column has the type
 * TipPictureName; the heading, the alternative text and the paragraph are plain strings, so two of
 * them swapped by mistake would still compile and show up in the wrong place. The heading and the
 * paragraph are placed in the HTML as they are, with no escaping in this module: a literal
 * ampersand or angle bracket in them would be read as markup and has to be written as an entity.
 */
const ITEMS: readonly (readonly [head: string, name: TipPictureName, alt: string, text: string])[] = [
  ["A universal plug adapter", "plug-adapter", "A travel plug adapter with two USB ports", "One adapter with USB ports charges your phone, camera and watch from a single socket, which matters in rooms that have exactly one. Pick one with a built-in fuse; cheap adapters in old buildings have a habit of tripping the lights. Use a different colour for clean and worn clothes, and laundry day sorts itself."],
  ["A light scarf or sarong", "sarong", "A folded cotton sarong in bright colours", "It is a blanket on night buses, a beach towel, a curtain for a hostel bunk and a cover for shoulders in places of worship. Cotton dries quickly and packs down to nothing, and a bright pattern makes your spot on a crowded beach easy to find."],
  ["A small padlock", "padlock", "A small combination padlock", "Hostel lockers rarely come with locks. A combination lock means no key to lose on the beach. Set a number you will remember after a long night and a longer journey, and test it before you lock anything."],
  ["A refillable water bottle", "steel-bottle", "A steel water bottle with a loop", "It saves money and plastic every single day; choose one that keeps water cool for a few hours. Where tap water is unsafe, a bottle with a built-in filter turns any sink into a source of clean water."],
  ["Zip bags in three sizes", "zip-bags", "Clear zip bags holding toiletries and cables", "They sort liquids for security, keep documents dry in a storm and hold a wet swimsuit on the way home. They weigh nothing, they last for months, and they are the first thing fellow travellers ask to borrow."],
  ["A head torch", "head-torch", "A small head torch on a wooden table", "Power cuts, dark campsites and late arrivals in shared dorms all become much simpler with both hands free. A red-light setting lets you find your things in a dark dorm without waking the whole room."],
  ["Earplugs and an eye mask", "sleep-kit", "Foam earplugs beside a soft eye mask", "Light sleepers, this is the best investment of the trip: snoring neighbours and street lamps stop being a problem. Pack a spare pair of earplugs; they vanish into bedsheets faster than socks in a washing machine."],
  ["A tiny first-aid kit", "first-aid", "A compact first-aid pouch", "Plasters, painkillers, rehydration salts and blister pads cover most small troubles before they grow. Add any medicine you take at home, with a copy of the prescription, since brand names differ abroad."],
  ["A pen", "travel-pen", "A pen resting on an arrival card", "Immigration forms still exist, and nobody on the plane ever has a pen when you need one. A pen also writes postcards, notes for new friends and the name of that dish you must try again."],
  ["A spare phone cable", "spare-cable", "A coiled charging cable", "Cables are the thing travellers lose most often, usually in a hotel socket behind the bed. A short braided cable survives being stuffed into pockets far better than the one that came in the box."],
  ["A foldable tote bag", "tote-bag", "A foldable shopping bag clipped to a backpack", "Markets, picnics and the last-minute souvenirs: it folds to the size of a fist and carries a surprising amount. Many shops charge for bags now, and a tote saves you from juggling fruit on the walk back to your room."],
  ["Packing cubes", "packing-cubes", "Colourful packing cubes in an open suitcase", "They turn a backpack into a chest of drawers. Pack one cube per kind of clothing and you will never empty the whole bag again."],
  ["A quick-dry towel", "quick-dry-towel", "A rolled microfibre towel", "Hostels charge for towels and cotton ones never dry in time for the next train. A microfibre towel folds to the size of a book and is dry again in an hour on a sunny windowsill."],
  ["A door wedge", "door-wedge", "A rubber door wedge under a door", "A simple rubber wedge makes any room feel safer at night and weighs next to nothing. It also stops a creaky door from banging all night in a windy guesthouse."],
  ["A notebook", "notebook", "A small notebook with a ticket tucked inside", "Write down names, addresses, tips from strangers and how the day felt. You will read it again for years. Paper never runs out of battery, and a page of notes is the best souvenir you can bring back."],
  ["Hand sanitiser", "sanitiser", "A small bottle of hand gel", "For street food, bus handrails and bathrooms without soap; keep it in the pocket you reach most easily. Buy a travel-size bottle that passes security, and refill it from a larger one in your room."],
  ["A power bank", "power-bank", "A slim power bank charging a phone", "Your phone is your map, ticket and translator. A charged battery in your bag keeps all three working on long days. Check the airline’s limit for batteries before you fly; most allow one or two in the cabin, never in the hold."],
  ["Flip-flops", "flip-flops", "A pair of flip-flops by a shower", "For shared showers, beaches and the walk to the bakery. They are the first thing people wish they had packed. Choose a pair light enough to clip to the outside of your bag, so that wet sandals never touch your clothes."],
  ["Copies of your documents", "document-copies", "Paper copies of a passport and tickets", "A paper copy of your passport page tucked in a different bag is still the quickest way through a lost-passport morning. Keep a note of your embassy’s address and phone number with them."],
  ["A deck of cards", "playing-cards", "A deck of playing cards on a train table", "Rainy afternoons, delayed trains and new friends who share no language all meet over a game of cards. Learn one simple game from every country you visit and teach it to the next traveller you meet."],
];

/**
 * For the row with the heading "A pen", the callback gives a bold paragraph "A pen", then the
 * result of picture("travel-pen", "A pen resting on an arrival card"), then the paragraph about
 * immigration forms, each starting on a new line. Twenty such blocks are joined with nineteen line
 * breaks. The join is needed because an array put straight into a template string is converted
 * with commas between its elements, and those commas would show as text between the tips.
 */
export const PAGE_8 = articlePage({
  element: "article",
  title: TIP_8_TITLE,
  text: `<p>After many years and many bags, we have found that the things that matter most on a long trip are rarely expensive. They are small, light and easy to forget, and each of them solves a problem that otherwise turns up at the worst moment.</p>
${ITEMS.map(([head, name, alt, text]) => `<p><b>${head}</b></p>\n${picture(name, alt)}\n<p>${text}</p>`).join("\n")}
<p>Not every trip needs all twenty. Start with the ones that match your kind of travel, and add the rest as the road teaches you what you miss.</p>`,
});
