import { ValidateFailedException } from '@/core/exception/ValidateFailedException';

const MOBILE = /^1[0-9]{10}$/;

/** Chained checks on one value; each check returns the same validator or throws ValidateFailedException. */
export class Validator {
  private constructor(private value: unknown) {}

  static of(value: unknown): Validator {
    return new Validator(value);
  }

  /** Eleven digits, the first a 1. */
  static isMobile(text: string | null | undefined): boolean {
    return typeof text === 'string' && MOBILE.test(text);
  }

  get current(): unknown {
    return this.value;
  }

  mobile(): Validator {
    const text = this.value === null || this.value === undefined ? '' : String(this.value);
    if (text === '') throw new ValidateFailedException('请填写手机号码');
    if (!MOBILE.test(text)) throw new ValidateFailedException('手机号码格式有误');
    this.value = text;
    return this;
  }
}
