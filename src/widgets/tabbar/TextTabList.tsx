export interface TextTabListProps {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  className?: string;
  tabClassName?: string;
  /** With it, tab `i` is `${idPrefix}-tab-${i}` and controls the panel `${idPrefix}-pane-${i}`. */
  idPrefix?: string;
}

/** A row of plain text tabs, the selected one marked for assistive technology and for its style. */
export function TextTabList({
  tabs,
  selected,
  onSelect,
  className,
  tabClassName,
  idPrefix,
}: TextTabListProps) {
  return (
    <div className={className} role="tablist">
      {tabs.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={idPrefix ? `${idPrefix}-tab-${i}` : undefined}
          aria-selected={selected === i}
          aria-controls={idPrefix ? `${idPrefix}-pane-${i}` : undefined}
          className={tabClassName}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
