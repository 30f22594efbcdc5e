/** Both builds' way to have the screen reader say a text. */
export type Announce = (text: string) => void;
