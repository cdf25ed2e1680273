/** Which wheel set the picker sheet shows. */
export type DateTimePickerMode = 'date' | 'month' | 'time' | 'datetime';
