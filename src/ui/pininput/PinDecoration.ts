import type { CSSProperties, ReactNode } from 'react';
import { hashValues } from '@/core/util/hashValues';

export interface PinDecorationOptions {
  /** Style of the digits. */
  textStyle?: CSSProperties;
  obscureStyle?: unknown;
  errorText?: string;
  errorTextStyle?: CSSProperties;
  hintText?: string;
  hintTextStyle?: CSSProperties;
}

function sameStyle(a: CSSProperties | undefined, b: CSSProperties | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof CSSProperties)[];
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** The look of the cells of a pin input; subclasses draw them. */
export abstract class PinDecoration {
  readonly textStyle?: CSSProperties;
  readonly obscureStyle?: unknown;
  readonly errorText?: string;
  readonly errorTextStyle?: CSSProperties;
  readonly hintText?: string;
  readonly hintTextStyle?: CSSProperties;

  constructor(options: PinDecorationOptions = {}) {
    this.textStyle = options.textStyle;
    this.obscureStyle = options.obscureStyle;
    this.errorText = options.errorText;
    this.errorTextStyle = options.errorTextStyle;
    this.hintText = options.hintText;
    this.hintTextStyle = options.hintTextStyle;
  }

  /** The cells for `text` in a row of `pinLength` cells; drawn over the hidden input, not tappable. */
  abstract drawPin(text: string, pinLength: number): ReactNode;

  equals(other: unknown): boolean {
    return (
      other instanceof PinDecoration &&
      other.constructor === this.constructor &&
      sameStyle(other.textStyle, this.textStyle) &&
      sameStyle(other.errorTextStyle, this.errorTextStyle) &&
      sameStyle(other.hintTextStyle, this.hintTextStyle)
    );
  }

  /** Agrees with `equals`: equal decorations hash alike. */
  hashCode(): number {
    return hashValues(this.constructor.name, this.textStyle, this.errorTextStyle, this.hintTextStyle);
  }
}
