import type { DateTimePickerLocale } from './DateTimePickerLocale';
import type { DateTimePickerTheme } from './DateTimePickerTheme';
import type { DatePickerConfirm } from './WheelSetModel';

/** What the sheet hands every wheel set. The state is made from them once, on the first render. */
export interface WheelSetProps {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerTheme?: typeof DateTimePickerTheme;
  onConfirm?: DatePickerConfirm;
}
