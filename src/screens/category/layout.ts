/** Width of the left column of top nodes. */
export const MENU_COLUMN_WIDTH = 80;
