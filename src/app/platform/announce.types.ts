/**
 * Both builds' way to have the screen reader say a text. An empty text
 * takes back what was said where it stays on the page (the browser's live
 * region); the phone's announcements do not stay, so there it says nothing.
 */
export type Announce = (text: string) => void;
