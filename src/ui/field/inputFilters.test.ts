/*
 * Tests the input filters as plain functions from the old and the new text to the text the field
 * takes. Typing is played by feeding each result back in as the next old text, which shows how a
 * refused key affects what follows; pastes are single calls. The whole-amount filter also
 * remembers a refused decimal point, so its cases mix edits with taps and caret keys on one
 * instance.
 */
import {
  codePointLength,
  composeFilters,
  digitsOnly,
  idCardChars,
  lengthLimit,
  phoneDigits,
  precisionLimit,
  wholeAmountTyping,
} from './inputFilters';

/** Types `text` one character at a time from an empty field, as a keyboard would. */
function typeInto(filter: (o: string, n: string) => string, text: string): string {
  let value = '';
  // A refused character leaves `value` as it was, so the next one is added to the last accepted
  // text.
  for (const ch of text) value = filter(value, value + ch);
  return value;
}

describe('precisionLimit(2)', () => {
  const f = precisionLimit(2);
  // The leading-zero check covers only texts without a point: 00 and 007 are refused, while 00.5
  // passes. 05 passes too, since only a double zero at the start is refused.
  it.each([
    ['12.34', true],
    ['12.345', false],
    ['1.2.3', false],
    ['12.', true],
    ['.5', false],
    ['00', false],
    ['007', false],
    ['0', true],
    ['05', true],
    ['00.5', true],
    ['-1', false],
    ['1a', false],
    ['1,5', false],
    ['１２', false],
  ])('%s accepted: %s', (input, accepted) => {
    // The old text 9 is none of the inputs, so a result of 9 can only mean a refusal.
    expect(f('9', input)).toBe(accepted ? input : '9');
  });

  it('accepts deleting everything', () => {
    expect(f('12.3', '')).toBe('');
  });

  it('stops the third decimal while typing', () => {
    // At 3.141 there are three digits after the point, so 3.14 stays; the final 5 would make 3.145
    // and is refused the same way.
    expect(typeInto(f, '3.1415')).toBe('3.14');
  });
});

describe('precisionLimit(0)', () => {
  const f = precisionLimit(0);
  it.each([
    ['12', true],
    ['1.5', false],
    ['1.', false],
    ['00', false],
    ['0', true],
  ])('%s accepted: %s', (input, accepted) => {
    expect(f('7', input)).toBe(accepted ? input : '7');
  });
});

describe('digitsOnly', () => {
  it.each([
    ['138a0', '1380'],
    ['1.5', '15'],
    ['+86 138', '86138'],
    ['-', ''],
    ['一二三', ''],
  ])('%s → %s', (input, out) => {
    // This filter ignores the old text and knows no country code, so the 86 of "+86 138" stays in
    // the result.
    expect(digitsOnly('', input)).toBe(out);
  });
});

describe('phoneDigits', () => {
  // What a number looks like when it is pasted from a contact card, a chat or a document.
  it.each([
    ['+86 13900001111', '13900001111'],
    ['+8613900001111', '13900001111'],
    ['+86-139-0000-1111', '13900001111'],
    ['+86-139 0000 1111', '13900001111'],
    ['0086 13900001111', '13900001111'],
    ['0086-139-0000-1111', '13900001111'],
    [' + 86 139 0000 1111', '13900001111'],
    ['１３９００００１１１１', '13900001111'],
    ['＋８６　１３９００００１１１１', '13900001111'],
    ['００８６－１３９－００００－１１１１', '13900001111'],
    ['13900001111', '13900001111'],
    // Only a leading country code goes: 86 and 0086 inside the number are digits like any other.
    ['13986001111', '13986001111'],
    ['139 0086 1111', '13900861111'],
    ['8613900001111', '8613900001111'],
    ['139a0000', '1390000'],
  ])('%s → %s', (input, out) => {
    // The code is cut only after a plus sign or as 0086, so a bare leading 86 stays. Full-width
    // signs and digits become ASCII first, or the prefix would not match.
    expect(phoneDigits('', input)).toBe(out);
  });

  it('types digit by digit, full-width ones included', () => {
    expect(typeInto(phoneDigits, '１39０0001111')).toBe('13900001111');
  });
});

describe('idCardChars', () => {
  // An X is kept when 17 digits stand before it. In 3301061988051230X1x the first X follows 16
  // digits and is dropped, the 1 becomes the seventeenth digit, and the final x then takes the
  // last place as X.
  it.each([
    ['33010619880512301x', '33010619880512301X'],
    ['330106198805123019', '330106198805123019'],
    // An X before the last place is refused and the digits after it are still taken.
    ['1X2345', '12345'],
    ['3301X5', '33015'],
    ['x33010619880512301X', '33010619880512301X'],
    ['3301061988051230X1x', '33010619880512301X'],
    ['33a01', '3301'],
  ])('typing %s gives %s', (input, out) => {
    expect(typeInto(idCardChars, input)).toBe(out);
  });

  // A misplaced X is dropped from a paste, but a dash refuses the paste as a whole and leaves 33.
  // Nineteen digits are refused too, not cut to eighteen.
  it.each([
    ['', '33010619880512301x', '33010619880512301X'],
    ['', '1X2345', '12345'],
    ['33', '33X0106', '330106'],
    ['33', '33-0106', '33'],
    ['330106198805123019', '3301061988051230199', '330106198805123019'],
  ])('%s with %s pasted gives %s', (before, pasted, out) => {
    expect(idCardChars(before, pasted)).toBe(out);
  });

  it('keeps the final X while a digit before it is deleted and typed again', () => {
    const full = '33010619880512301X';
    // Sixteen digits are left before the X, one too few for the length rule; it stays because the
    // old text already ended in X.
    const deleted = idCardChars(full, '3301061988051231X');
    expect(deleted).toBe('3301061988051231X');
    expect(idCardChars(deleted, '33010619880512301X')).toBe(full);
  });
});

describe('lengthLimit', () => {
  it('refuses the twelfth character of a full field and cuts longer pastes', () => {
    const f = lengthLimit(11);
    // A full field refuses the edit, so a character put in the middle cannot push out the last
    // one. The empty field in the next check takes the first eleven characters instead.
    expect(f('13800138000', '138001380001')).toBe('13800138000');
    expect(f('', '1380013800012345')).toBe('13800138000');
    expect(typeInto(f, '1380013800099')).toBe('13800138000');
  });

  it('counts code points, not UTF-16 units', () => {
    const f = lengthLimit(3);
    // Three code points but five UTF-16 units, since the first two characters are surrogate pairs;
    // a limit based on `length` would cut this text.
    const text = '𠀋😀a';
    expect(codePointLength(text)).toBe(3);
    expect(f('', text)).toBe(text);
    expect(f('', `${text}b`)).toBe(text);
    expect(f('', '😀😀😀😀')).toBe('😀😀😀');
  });
});

describe('wholeAmountTyping', () => {
  /**
   * Plays keys on a fresh field: a character is typed at the end, ⌫ deletes the last one, a named
   * key (ArrowLeft, Shift, …) is pressed without editing, and "tap" puts the caret somewhere.
   */
  function play(keys: string[]): string {
    const { filter, release, keyDown } = wholeAmountTyping();
    let value = '';
    for (const key of keys) {
      // "tap" is tested first because it is also longer than one character and would otherwise go
      // to `keyDown` as a key name. ⌫ is a single character, so it reaches the filter as an edit.
      if (key === 'tap') release();
      else if (key.length > 1) keyDown(key);
      else value = filter(value, key === '⌫' ? value.slice(0, -1) : value + key);
    }
    return value;
  }

  // In the deletion case the point is refused at 9000 and the first 5 is held back. ⌫ shortens the
  // text to 900 and ends the hold, so the next 5 gives 9005.
  it.each([
    ['9000.5', [...'9000.5'], '9000'],
    ['1.5', [...'1.5'], '1'],
    ['1.25', [...'1.25'], '1'],
    ['a full-width point', [...'12。5'], '12'],
    ['a deletion after the point ends the hold', [...'9000.5', '⌫', '5'], '9005'],
    ['a tap that moves the caret ends the hold', [...'90.5', 'tap', '5'], '905'],
    ['an arrow key ends the hold', [...'90.5', 'ArrowLeft', '5'], '905'],
    ['End ends the hold', [...'90.5', 'End', '5'], '905'],
    ['a key that moves no caret keeps it', [...'90.5', 'Shift', '5'], '90'],
    ['no point: every digit', [...'9000'], '9000'],
    ['a sign or a letter is refused', [...'-5e3'], '53'],
    ['two zeros at the start are refused', [...'007'], '07'],
  ])('%s', (_name, keys, out) => {
    expect(play(keys)).toBe(out);
  });

  it('keeps the whole part of a pasted amount and holds the digits after it', () => {
    const { filter } = wholeAmountTyping();
    // The inserted part is cut at its point, which leaves 9000 and starts the hold; the 5 in the
    // next call is therefore refused.
    expect(filter('', '9000.5')).toBe('9000');
    expect(filter('9000', '90005')).toBe('9000');
  });

  it('holds one field only: each field has its own', () => {
    const min = wholeAmountTyping();
    const max = wholeAmountTyping();
    // The refused point starts a hold inside `min` alone; state shared between instances would
    // make `max` refuse its 5.
    expect(min.filter('1', '1.')).toBe('1');
    expect(max.filter('2', '25')).toBe('25');
  });
});

describe('composeFilters', () => {
  it('runs the filters in order', () => {
    // The order matters: with the limit first, the paste would be cut to a1b2 and leave just 12.
    const f = composeFilters(digitsOnly, lengthLimit(4));
    expect(f?.('', 'a1b2c3d4e5')).toBe('1234');
    expect(f?.('1234', '12345')).toBe('1234');
  });

  it('is absent when no filter is given', () => {
    // `false` is accepted so that a caller can write a condition in front of a filter. With
    // nothing left to run, the result is undefined and not a filter that passes everything.
    expect(composeFilters(undefined, false)).toBeUndefined();
  });
});
