/** A yes-or-no question with "取消" and the confirming button's text. */
export interface ConfirmQuestion {
  message: string;
  confirmText: string;
}

/** Draws the question and resolves true only when its confirming button was tapped. */
export type ConfirmAsker = (question: ConfirmQuestion) => Promise<boolean>;

// Until the app root gives the toolkit's dialog, nothing can be drawn: the answer is no.
let asker: ConfirmAsker = async () => false;

/**
 * Sets how a question from below the toolkit is drawn. Core holds the dialog stack but draws
 * nothing, so the app root hands it the toolkit's confirmation dialog at start.
 */
export function provideConfirmAsker(next: ConfirmAsker): void {
  asker = next;
}

/**
 * Asks `question` over every page; true only when its confirming button was tapped (never on
 * "取消", the barrier or the back key, nor when it could not be drawn).
 */
export async function askConfirm(question: ConfirmQuestion): Promise<boolean> {
  try {
    return (await asker(question)) === true;
  } catch (error) {
    console.debug('confirmation not shown', error);
    return false;
  }
}
