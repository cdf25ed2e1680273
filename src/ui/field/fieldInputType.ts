import { digitsOnly, type InputFilter, precisionLimit } from './inputFilters';

export type FieldInputType = 'text' | 'number' | 'password' | 'digit';

type InputMode = 'text' | 'decimal' | 'numeric';

/** The virtual keyboard asked for by each input type. */
export function fieldInputMode(type: FieldInputType): InputMode {
  switch (type) {
    case 'number':
      return 'decimal';
    case 'digit':
      return 'numeric';
    default:
      return 'text';
  }
}

const twoDecimals = precisionLimit(2);

/** The input filter of each input type. */
export function fieldInputFilter(type: FieldInputType): InputFilter | undefined {
  switch (type) {
    case 'number':
      return twoDecimals;
    case 'digit':
      return digitsOnly;
    default:
      return undefined;
  }
}
