/** The check mark on a chosen row. */
export function CheckMarkIcon({ className }: { className?: string }) {
  // aria-hidden keeps the drawing from being announced, and currentColor lets the caller's class
  // set its colour through the text colour.
  return (
    <svg
      className={className}
      width={16}
      height={16}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid="check-mark"
    >
      <path fill="currentColor" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
    </svg>
  );
}
