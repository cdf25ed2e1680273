/** What a screen shows for its model: loading, the failure page, the content or the empty page. */
export enum ViewState {
  BUSY = 'BUSY',
  ERROR = 'ERROR',
  IDLE = 'IDLE',
  EMPTY = 'EMPTY',
}
