/** Stands for the stand-in server's address in the built app until a static server fills it in. */
export const SERVER_PLACEHOLDER = 'http://tavrin-stand-in.invalid';
