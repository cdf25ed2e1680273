import { createContext, useContext } from 'react';
import { browserFrames, type FrameScheduler } from './FrameScheduler';

/** The frames of the page a component is drawn on; the browser's outside any page. */
export const FramesContext = createContext<FrameScheduler>(browserFrames);

/**
 * Frames for an animation on the calling component's page: they stop while another page covers it
 * and go on when it is shown again.
 */
export function usePageFrames(): FrameScheduler {
  return useContext(FramesContext);
}
