/**
 * Shared layout sizes; MATCH_CARD_WIDTH includes one margin, so it is 150 + 10 = 160.
 */
export const TAB_BAR_HEIGHT = 65;
export const PADDING_HORIZONTAL = 12;
export const CARD_WIDTH = 150;
export const CARD_MARGIN = 10;
export const MATCH_CARD_WIDTH = CARD_WIDTH + CARD_MARGIN;
export const POSITION_HEIGHT = 45;
