import type { KeyboardEvent } from 'react';
import { useTextInput } from '@/ui/field/useTextInput';
import styles from './SearchBar.module.css';
import { SearchIcon } from './SearchIcon';

/** The keyboard's action key; the platform's default when absent. */
export type TextInputAction = 'search' | 'done' | 'go' | 'next' | 'send' | 'enter';

export interface SearchBarProps {
  /** Receives each text that differs from the last one; typing reports nothing when absent. */
  onChanged?: (text: string) => void;
  autofocus?: boolean;
  hintText?: string;
  textInputAction?: TextInputAction;
  /** Receives the field's text, empty included, when the user submits. */
  onSubmitted?: (text: string) => void;
  /** Placement by the screen; the screen also sets the height. */
  className?: string;
}

/** The rounded grey search field of the list screens. It has no clear or cancel button. */
export function SearchBar({
  onChanged,
  autofocus = false,
  hintText,
  textInputAction,
  onSubmitted,
  className,
}: SearchBarProps) {
  const input = useTextInput({ initial: '', onChanged, revertOnInactive: true });

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // Enter while an input method composes only commits the composition.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.keyCode === 229) return;
    e.preventDefault();
    onSubmitted?.(e.currentTarget.value);
  };

  return (
    // A label, so a tap anywhere on the bar (its icon and padding too) puts the caret in the field.
    <label className={[styles.searchBar, className].filter(Boolean).join(' ')}>
      <SearchIcon className={styles.searchBarIcon} />
      <input
        {...input.inputProps}
        className={styles.searchBarInput}
        type="text"
        inputMode="text"
        enterKeyHint={textInputAction}
        placeholder={hintText}
        aria-label={hintText}
        // biome-ignore lint/a11y/noAutofocus: search screens open with the keyboard up when asked to
        autoFocus={autofocus}
        autoComplete="off"
        onKeyDown={onKeyDown}
      />
    </label>
  );
}
