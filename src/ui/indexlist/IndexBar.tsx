/*
 * Maps the pointer's vertical position on a strip of letters to one letter and reports it. A press
 * starts a drag, moves report only when the letter changes, and release ends it. The ref holds the
 * current letter for the handlers and doubles as the "dragging" flag, while the state shows the
 * same letter in the hint.
 */
import { type PointerEvent, useRef, useState } from 'react';
import styles from './IndexList.module.css';

export interface IndexBarProps {
  /**
   * Also used as React keys, so the letters must be distinct.
   */
  letters: readonly string[];
  /** Height of one letter in px. */
  letterHeight?: number;
  onTouchLetter: (letter: string) => void;
}

/** Letter strip on the list's right edge; touching or dragging over it jumps to the letter under the finger. */
export function IndexBar({ letters, letterHeight = 18, onTouchLetter }: IndexBarProps) {
  const [touched, setTouched] = useState<string | null>(null);
  const last = useRef<string | null>(null);
  const barRef = useRef<HTMLDivElement>(null);

  const letterAt = (clientY: number): string | null => {
    const bar = barRef.current;
    if (!bar || letters.length === 0) return null;
    const y = clientY - bar.getBoundingClientRect().top;
    // With 18 px letters, 23 px below the top gives index 1. Positions above or below the strip
    // clamp to the first or last letter.
    const index = Math.min(letters.length - 1, Math.max(0, Math.floor(y / letterHeight)));
    return letters[index];
  };

  const touch = (clientY: number) => {
    const letter = letterAt(clientY);
    if (letter === null || letter === last.current) return;
    last.current = letter;
    setTouched(letter);
    onTouchLetter(letter);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.preventDefault();
    // Capture keeps the moves coming here when the finger slides off the narrow strip.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Forgetting the old letter lets a new press report the same letter again.
    last.current = null;
    touch(event.clientY);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Null means no press is active, so a hovering mouse reports nothing.
    if (last.current !== null) touch(event.clientY);
  };

  const release = () => {
    last.current = null;
    setTouched(null);
  };

  if (letters.length === 0) return null;
  return (
    <>
      <div
        ref={barRef}
        className={styles.bar}
        data-testid="index-bar"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={release}
        onPointerCancel={release}
      >
        {letters.map((letter) => (
          <div key={letter} className={styles.barLetter} style={{ height: letterHeight }}>
            {letter}
          </div>
        ))}
      </div>
      {touched !== null && (
        <div className={styles.hint} data-testid="index-hint" aria-live="polite">
          {touched}
        </div>
      )}
    </>
  );
}
