/*
 * Checks the mobile number rule in both its forms: isMobile answers with a boolean, while the
 * chained mobile() throws, with one message for absent or empty input and another for a malformed
 * number.
 */
import { ValidateFailedException } from '@/core/exception/ValidateFailedException';
import { Validator } from './Validator';

describe('Validator', () => {
  it.each([
    ['13800138000', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380000', false],
    ['1380013800a', false],
    [' 13800138000', false],
    [null, false],
  ])('isMobile(%o) is %s', (text, ok) => {
    expect(Validator.isMobile(text)).toBe(ok);
  });

  it.each([
    [null, '请填写手机号码'],
    ['', '请填写手机号码'],
    [' 13800138000', '手机号码格式有误'],
    [12345, '手机号码格式有误'],
  ])('of(%o).mobile() raises %s', (value, message) => {
    const run = () => Validator.of(value).mobile();
    expect(run).toThrow(ValidateFailedException);
    expect(run).toThrow(message);
  });

  it('replaces the value by its text form when it passes', () => {
    // The number 13800138000 comes back as a string, because mobile() stores the text it tested.
    expect(Validator.of(13800138000).mobile().current).toBe('13800138000');
  });
});
