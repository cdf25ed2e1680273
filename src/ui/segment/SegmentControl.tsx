import { useState } from 'react';
import styles from './SegmentControl.module.css';

export interface SegmentControlItem {
  text: string;
}

export interface SegmentControlProps {
  /** The segments, left to right. */
  children: readonly SegmentControlItem[];
  /** Selected when the control first shows; later values are not taken. */
  initialIndex?: number;
  /** Runs after the user selects another segment. */
  onChange: (index: number) => void;
}

/** A framed pill of text segments, exactly one selected. Give it a new key to force a selection. */
export function SegmentControl({ children, initialIndex = 0, onChange }: SegmentControlProps) {
  const [selected, setSelected] = useState(initialIndex);
  const last = children.length - 1;
  return (
    <div className={styles.segmentControl}>
      {children.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat; segments are their position
          key={index}
          type="button"
          className={styles.segment}
          data-first={index === 0 ? 'true' : 'false'}
          data-last={index === last ? 'true' : 'false'}
          data-selected={index === selected ? 'true' : 'false'}
          aria-pressed={index === selected}
          onClick={() => {
            if (index === selected) return;
            setSelected(index);
            onChange(index);
          }}
        >
          {item.text}
        </button>
      ))}
    </div>
  );
}
