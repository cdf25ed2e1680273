/** Which wheel set the picker sheet shows. */
export enum DateTimePickerMode {
  date = 'date',
  month = 'month',
  time = 'time',
  datetime = 'datetime',
}
