import { digitsOnly, type InputFilter, idCardChars, phoneDigits, precisionLimit } from './inputFilters';

/**
 * `idCard`: digits with a final X, on the text keyboard (the X needs letters). `phone`: a mobile
 * number under the phone-number rule, on the phone keypad.
 */
export type FieldInputType = 'text' | 'number' | 'password' | 'digit' | 'idCard' | 'phone';

type InputMode = 'text' | 'decimal' | 'numeric' | 'tel';

/** The virtual keyboard asked for by each input type. */
export function fieldInputMode(type: FieldInputType): InputMode {
  switch (type) {
    case 'number':
      return 'decimal';
    case 'digit':
      return 'numeric';
    case 'phone':
      return 'tel';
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
    case 'phone':
      return phoneDigits;
    default:
      return undefined;
  }
}
