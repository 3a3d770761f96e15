import { picture } from "../../resources/picture";

// The application shell's own pictures, named "splash_screen" and "background_image" on the
// phones; the browser build draws the intro poster for both.
export const splashScreenPicture = picture("app-intro-1080x1920-poster.png");
export const backgroundImagePicture = picture("app-intro-1080x1920-poster.png");
