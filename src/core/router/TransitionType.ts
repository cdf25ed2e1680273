/** How a page enters (and later leaves) the stack. */
export enum TransitionType {
  /** Slides in from the right edge while the page below drifts left. */
  cupertino = 'cupertino',
  /** Slides up from the bottom edge. */
  inFromBottom = 'inFromBottom',
  /** Fades in over the page below. */
  fadeIn = 'fadeIn',
}

/** Every page transition lasts this long, in milliseconds. */
export const TRANSITION_DURATION_MS = 300;
