/*
 * Joins an hour, minute and second wheel model to the shared view and its actions.
 */
import { useState } from 'react';
import { TimeWheelsModel } from './TimeWheelsModel';
import { useWheelSetActions } from './useWheelSetActions';
import type { WheelSetProps } from './WheelSetProps';
import { WheelSetView } from './WheelSetView';

export interface TimePickerWidgetProps extends Omit<WheelSetProps, 'initialDateTime'> {
  initDateTime: Date;
  minuteDivider?: number;
}

/** Hour, minute and second wheels under the title bar. */
export function TimePickerWidget({ pickerTheme, onConfirm, initDateTime, ...args }: TimePickerWidgetProps) {
  // The model reads the start time as `initialDateTime`, hence the renaming. It is kept from the
  // first render, so later prop changes do not reach it.
  const [model] = useState(() => new TimeWheelsModel({ ...args, initialDateTime: initDateTime }));
  const { onPressedCancel, onPressedConfirm } = useWheelSetActions(model, onConfirm);
  return (
    <WheelSetView model={model} theme={pickerTheme} onCancel={onPressedCancel} onConfirm={onPressedConfirm} />
  );
}
