/** The kinds of failure a view model records. The value is the member's text form. */
export enum ExceptionType {
  defaultError = 'ExceptionType.defaultError',
  unauthorizedError = 'ExceptionType.unauthorizedError',
  networkTimeOutError = 'ExceptionType.networkTimeOutError',
}
