/** Height of the tab bar above the bottom safe-area inset; the bar lies over the tab screens. */
export const TAB_BAR_HEIGHT = 60;
