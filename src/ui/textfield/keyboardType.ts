import { digitsOnly, type InputFilter, phoneDigits } from '@/ui/field/inputFilters';

/** The keyboards a one-line field can ask for. */
export type KeyboardType = 'text' | 'number' | 'phone';

/** The virtual keyboard for each keyboard type. */
export function keyboardInputMode(type: KeyboardType): 'text' | 'numeric' | 'tel' {
  switch (type) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'tel';
    default:
      return 'text';
  }
}

/**
 * Number and phone keyboards take the digits 0–9 only (a phone number drops its country code
 * first); other keyboards take anything.
 */
export function keyboardInputFilter(type: KeyboardType): InputFilter | undefined {
  if (type === 'phone') return phoneDigits;
  return type === 'number' ? digitsOnly : undefined;
}
