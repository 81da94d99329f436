/** In a wide browser window the app stands in a column this wide, in the middle. */
export const APP_COLUMN_WIDTH = 480;
