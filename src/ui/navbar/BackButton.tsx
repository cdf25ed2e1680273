import { type ReactNode, useContext } from 'react';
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
  /** Shown dimmed and answering nothing, while the page may not be left (as the back key is held). */
  disabled?: boolean;
}

/** Inside a dialog, sheet or gallery the button closes that surface; on a page it asks the page to close. */
function usePopAction(): () => void {
  const close = useContext(DialogCloseContext);
  return close ? () => close(undefined) : maybePop;
}

export function BackButtonIcon() {
  return <BackChevronIcon size={18} />;
}

/** A navigation-bar button that closes the page or the surface it is on. */
function PopButton({
  color,
  disabled,
  label,
  testId,
  children,
}: BackButtonProps & { label: string; testId: string; children: ReactNode }) {
  const pop = usePopAction();
  return (
    <button
      type="button"
      className={styles.tvIconButton}
      style={color ? { color } : undefined}
      title={label}
      aria-label={label}
      data-testid={testId}
      disabled={disabled}
      onClick={pop}
    >
      {children}
    </button>
  );
}

export function BackButton({ color, disabled }: BackButtonProps) {
  return (
    <PopButton color={color} disabled={disabled} label={BACK_TOOLTIP} testId="navbar-back">
      <BackButtonIcon />
    </PopButton>
  );
}

export function CloseButton({ color }: BackButtonProps) {
  return (
    <PopButton color={color} label={CLOSE_TOOLTIP} testId="close-button">
      <CloseIcon size={24} />
    </PopButton>
  );
}
