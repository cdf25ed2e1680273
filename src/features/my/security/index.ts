export { maskPhoneNumber } from './maskPhoneNumber';
export { reloginAfterChange } from './relogin';
export { SecurityRepository } from './SecurityRepository';
