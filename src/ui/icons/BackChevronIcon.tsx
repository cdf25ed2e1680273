export interface IconProps {
  size: number;
  className?: string;
}

/** The iOS-style back chevron. */
export function BackChevronIcon({ size, className }: IconProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path
        fill="currentColor"
        d="M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z"
        transform="translate(5 0)"
      />
    </svg>
  );
}
