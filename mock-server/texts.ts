import type { Context } from 'hono';
import { fail, own } from './http';

/** What a stored text may hold: the most the app's input lets through, and for some which characters. */
export interface TextRule {
  /** The text's name in the refusal. */
  label: string;
  /** Most characters, counted in code points as the app's inputs count them. */
  max: number;
  /** When set, the whole text must match (digit inputs, phone numbers). */
  chars?: RegExp;
}

const DIGITS = /^\d*$/;
/** Digits with the marks phone numbers are written with: "0571-88886666转8012", "+86 138…", several joined. */
const PHONE_CHARS = /^[\d +\-()（）#*转,，、/]*$/;

// The caps of the app's editors, one per kind of field; the forms that share a field share its rule.
/** A worker's or employee's name: the registration, offline entry, staff and project employee forms. */
export const PERSON_NAME: TextRule = { label: '姓名', max: 18 };
/** A team leader's name, typed on the team registration. */
export const LEADER_NAME: TextRule = { label: '班组长姓名', max: 10 };
export const TEAM_NAME: TextRule = { label: '班组名称', max: 12 };
/** The bank-card number editor: digits only, at most 19. */
export const BANK_CARD: TextRule = { label: '银行卡号码', max: 19, chars: DIGITS };
export const CONTACT_NAME: TextRule = { label: '联系人', max: 10 };
/** Free text in the posting form, held here to what phone numbers are written with: no markup, no letters. */
export const CONTACT_PHONE: TextRule = { label: '联系方式', max: 20, chars: PHONE_CHARS };
/** The pay inputs take any number of digits; nine keep the amount within a 32-bit whole number. */
export const PAY: TextRule = { label: '薪资金额', max: 9, chars: DIGITS };
export const JOB_REMARK: TextRule = { label: '综合描述', max: 300 };
export const NICKNAME: TextRule = { label: '名字', max: 15 };
/** The personal contact number: the text keyboard, no number format. */
export const PROFILE_PHONE: TextRule = { label: '联系方式', max: 11 };
export const INTRODUCTION: TextRule = { label: '个人简介', max: 500 };
/** Every password field stops at 13 characters. */
export const PASSWORD: TextRule = { label: '密码', max: 13 };
/** The number the phone lookups take: eleven digits from 1. */
export const MOBILE: TextRule = { label: '手机号', max: 11, chars: /^1\d{10}$/ };

// Texts nobody types: storage addresses, ids and names the app copies from a list it picked from.
// Their caps are the columns', far above any real value, so only a broken client meets them.
export const ADDRESS: TextRule = { label: '图片地址', max: 255 };
export const RECORD_ID: TextRule = { label: '编号', max: 50 };
export const PROJECT_NAME: TextRule = { label: '项目名称', max: 50 };
export const ROLE_NAME: TextRule = { label: '角色名称', max: 50 };
export const LABOR_COMPANY: TextRule = { label: '劳务公司名称', max: 50 };
/** The chosen company roles' names, joined. */
export const COMPANY_ROLES: TextRule = { label: '公司角色', max: 255 };

const codePoints = (text: string) => Array.from(text).length;

/** Why `text` breaks `rule` (the refusal's message), or undefined when it keeps it. */
export function textFault(text: string, rule: TextRule): string | undefined {
  if (text === '') return undefined;
  if (rule.chars && !rule.chars.test(text)) return `${rule.label}格式有误`;
  if (codePoints(text) > rule.max) return `${rule.label}不能超过${rule.max}${rule.chars ? '位' : '个字'}`;
  return undefined;
}

/**
 * Holds the named texts of a body to their rules and refuses the first that breaks one in the
 * envelope, as the server does: nothing is cut short and stored. Keys not sent, or not texts,
 * are left to the route's own checks, and so is an empty text.
 */
export function refuseTexts(
  c: Context,
  body: Readonly<Record<string, unknown>>,
  rules: Readonly<Record<string, TextRule>>,
): Response | undefined {
  for (const [key, rule] of Object.entries(rules)) {
    const value = own(body, key);
    if (typeof value !== 'string') continue;
    const fault = textFault(value, rule);
    if (fault) return fail(c, fault);
  }
  return undefined;
}
