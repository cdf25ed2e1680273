import { useContext } from 'react';
import { DialogCloseContext } from '@/ui/dialog/DialogContext';
import { BackChevronIcon } from '@/ui/icons/BackChevronIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import styles from './BackButton.module.css';
import { maybePop } from './maybePop';

export const BACK_TOOLTIP = '返回';
export const CLOSE_TOOLTIP = '关闭';

export interface BackButtonProps {
  /** CSS colour of the icon; defaults to the title colour. */
  color?: string;
}

/** Inside a dialog, sheet or gallery the button closes that surface; on a page it asks the page to close. */
function usePopAction(): () => void {
  const close = useContext(DialogCloseContext);
  return close ? () => close(undefined) : maybePop;
}

export function BackButtonIcon() {
  return <BackChevronIcon size={18} />;
}

export function BackButton({ color }: BackButtonProps) {
  const pop = usePopAction();
  return (
    <button
      type="button"
      className={styles.tvIconButton}
      style={color ? { color } : undefined}
      title={BACK_TOOLTIP}
      aria-label={BACK_TOOLTIP}
      data-testid="navbar-back"
      onClick={pop}
    >
      <BackButtonIcon />
    </button>
  );
}

export function CloseButton({ color }: BackButtonProps) {
  const pop = usePopAction();
  return (
    <button
      type="button"
      className={styles.tvIconButton}
      style={color ? { color } : undefined}
      title={CLOSE_TOOLTIP}
      aria-label={CLOSE_TOOLTIP}
      data-testid="close-button"
      onClick={pop}
    >
      <CloseIcon size={24} />
    </button>
  );
}
