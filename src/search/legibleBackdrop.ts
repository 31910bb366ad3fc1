/**
 * The page colour behind what the results view writes: the view lies over the screen's
 * background, which may be a picture, and the theme's text colour is made for the page colour.
 */
export const legibleBackdrop = { bgcolor: 'background.default', color: 'text.primary' } as const;
