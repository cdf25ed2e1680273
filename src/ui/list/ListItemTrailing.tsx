import styles from './ListItemTrailing.module.css';

export interface ListItemTrailingProps {
  text?: string | null;
  /** Hint shown while `text` is blank. */
  placeholder?: string;
  maxLines?: number;
}

export function showPlaceholder(text: string | null | undefined): boolean {
  return text == null || text.trim().length === 0;
}

/** The usual right-hand value of a row; a cut value shows whole in its tooltip. */
export function ListItemTrailing({ text, placeholder, maxLines = 1 }: ListItemTrailingProps) {
  const blank = showPlaceholder(text);
  const shown = !blank ? (text as string) : placeholder ? placeholder : '';
  return (
    <span
      className={[styles.listItemTrailingText, blank && styles.listItemTrailingPlaceholder]
        .filter(Boolean)
        .join(' ')}
      style={{ WebkitLineClamp: maxLines, lineClamp: maxLines }}
      title={shown || undefined}
    >
      {shown}
    </span>
  );
}
