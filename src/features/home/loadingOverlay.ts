import { Toast } from '@/core/toast/Toast';

export const LOADING_TEXT = '加载中';

let holders = 0;

/**
 * Raises the loading overlay for one load of a dashboard and returns its release. The overlay is
 * shared: it shows while any load holds it, so one load ending never hides it under another that
 * still runs. A release counts once however often it is called.
 */
export function holdLoadingOverlay(): () => void {
  if (holders === 0) Toast.showLoading(LOADING_TEXT);
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) Toast.hideLoading();
  };
}
