import type { ReactNode } from 'react';
import { ClearIcon } from './ClearIcon';

export interface FieldButtonProps {
  className: string;
  /** The button's name for screen readers. */
  label: string;
  title: string;
  /** For a switch: whether it is on. */
  pressed?: boolean;
  onClick: () => void;
  children: ReactNode;
}

// A press must not move the focus: the field keeps it and the keyboard stays up.
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/** A small button inside a text field that acts without taking the focus from the field. */
export function FieldButton({ className, label, title, pressed, onClick, children }: FieldButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      title={title}
      aria-pressed={pressed}
      onPointerDown={keepFocus}
      onMouseDown={keepFocus}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** The button that empties a text field. */
export function ClearButton({ className, onClick }: Pick<FieldButtonProps, 'className' | 'onClick'>) {
  return (
    <FieldButton className={className} label="清空" title="清空输入框" onClick={onClick}>
      <ClearIcon />
    </FieldButton>
  );
}
