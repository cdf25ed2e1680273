export { ExceptionType } from './ExceptionType';
export { ServiceException } from './ServiceException';
export { SESSION_EXPIRED_MESSAGE, UnAuthorizedException } from './UnAuthorizedException';
export { ValidateFailedException } from './ValidateFailedException';
