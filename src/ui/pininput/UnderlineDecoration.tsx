import type { CSSProperties, ReactNode } from 'react';
import { hashValues } from '@/core/util/hashValues';
import { PinDecoration, type PinDecorationOptions } from './PinDecoration';
import styles from './UnderlineDecoration.module.css';

export interface UnderlineDecorationOptions extends PinDecorationOptions {
  /** Line colour of the empty cells (a CSS colour). */
  color?: string;
  /** Line colour of the entered cells and of the next one; `color` when absent. */
  enteredColor?: string;
}

const GAP_SPACE = 16;
const LINE_HEIGHT = 1;

/**
 * Underlined cells with the digits centred over them: the entered cells and the cell of the next
 * digit are lined in `enteredColor`, the others in `color`. Cells share the width left by the 16 px
 * gaps equally.
 */
export class UnderlineDecoration extends PinDecoration {
  readonly gapSpace = GAP_SPACE;
  readonly gapSpaces: readonly number[] | undefined = undefined;
  readonly color: string;
  readonly lineHeight = LINE_HEIGHT;
  readonly enteredColor?: string;

  constructor(options: UnderlineDecorationOptions = {}) {
    super(options);
    this.color = options.color ?? 'var(--divider-color)';
    this.enteredColor = options.enteredColor;
  }

  /** A copy with the given text styles; error text, hint text and obscuring are not carried over. */
  copyWith(
    options: Pick<PinDecorationOptions, 'textStyle' | 'errorTextStyle' | 'hintTextStyle'> &
      Partial<Pick<PinDecorationOptions, 'errorText' | 'hintText' | 'obscureStyle'>> = {},
  ): UnderlineDecoration {
    return new UnderlineDecoration({
      textStyle: options.textStyle ?? this.textStyle,
      errorTextStyle: options.errorTextStyle,
      hintTextStyle: options.hintTextStyle,
      color: this.color,
      enteredColor: this.enteredColor,
    });
  }

  /** The line colour of cell `index` with `entered` characters typed. */
  lineColorAt(index: number, entered: number): string {
    return index <= entered && this.enteredColor ? this.enteredColor : this.color;
  }

  drawPin(text: string, pinLength: number): ReactNode {
    const chars = [...text];
    const cells: ReactNode[] = [];
    for (let i = 0; i < pinLength; i++) {
      const style: CSSProperties = {
        borderBottom: `${this.lineHeight}px solid ${this.lineColorAt(i, chars.length)}`,
      };
      cells.push(
        <span key={i} className={styles.underlineCell} style={style} data-testid="pin-cell">
          <span className={styles.underlineDigit} style={this.textStyle}>
            {chars[i] ?? ''}
          </span>
        </span>,
      );
    }
    return (
      <span className={styles.underlineCells} style={{ gap: this.gapSpace }}>
        {cells}
      </span>
    );
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof UnderlineDecoration &&
      other.color === this.color &&
      other.enteredColor === this.enteredColor
    );
  }

  override hashCode(): number {
    return hashValues(super.hashCode(), this.color, this.enteredColor);
  }

  override toString(): string {
    const gapSpaces = this.gapSpaces ? `[${this.gapSpaces.join(', ')}]` : 'null';
    return `UnderlineDecoration{gapSpace: ${this.gapSpace}, gapSpaces: ${gapSpaces}, color: ${this.color}, lineHeight: ${this.lineHeight}, enteredColor: ${this.enteredColor ?? 'null'}}`;
  }
}
