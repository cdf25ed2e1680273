/*
 * Runs one table of numbers through the mask function and both screens' models, so neither screen
 * can start to show a number differently.
 */
import { ModifyPhoneNumberViewModel } from '@/features/my/phone/ModifyPhoneNumberViewModel';
import { maskPhoneNumber } from './maskPhoneNumber';
import { SecurityViewModel } from './SecurityViewModel';

describe('masked phone number', () => {
  // Four characters are the shortest number shown, and there the two ends overlap: '1234' gives
  // '123', '****' and '1234'.
  it.each<[string | null | undefined, string]>([
    ['13800138000', '138****8000'],
    ['1234', '123****1234'],
    ['12345', '123****2345'],
    ['123', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s shows as "%s" on both screens', (phone, shown) => {
    expect(maskPhoneNumber(phone)).toBe(shown);
    expect(new SecurityViewModel(phone ?? null).displayPhoneNumber).toBe(shown);
    expect(new ModifyPhoneNumberViewModel(phone ?? null).displayPhoneNumber).toBe(shown);
  });
});
