/*
 * Joins the greeting controller to its view, leaving ids and style as inputs.
 */
import { ChatGreetingBannerView } from "./ChatGreetingBannerView";
import { withChatGreeting } from "./withChatGreeting";

export const ChatGreetingBanner = withChatGreeting(ChatGreetingBannerView);
