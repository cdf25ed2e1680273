import { digitsOnly, type InputFilter, idCardChars, precisionLimit } from './inputFilters';

/** `idCard`: digits with a final X, on the text keyboard (the X needs letters). */
export type FieldInputType = 'text' | 'number' | 'password' | 'digit' | 'idCard';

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
    case 'idCard':
      return idCardChars;
    default:
      return undefined;
  }
}
