// Tab labels have a fixed size; translations are chosen to fit it on a
// 360-wide phone. Shrinking is a last resort for narrower windows and larger
// system fonts, and never goes below the floor.
export const TAB_LABEL_SIZE = 11;
export const TAB_LABEL_FLOOR = 10;
