/*
 * Joins a year-and-month wheel model to the shared view and its cancel and confirm actions.
 */
import { useState } from 'react';
import { MonthWheelsModel } from './MonthWheelsModel';
import { useWheelSetActions } from './useWheelSetActions';
import type { WheelSetProps } from './WheelSetProps';
import { WheelSetView } from './WheelSetView';

/** Year and month wheels under the title bar. */
export function MonthPickerWidget({ pickerTheme, onConfirm, ...args }: WheelSetProps) {
  // Kept from the first render: later changes to the bounds or the start date do not reach the
  // model.
  const [model] = useState(() => new MonthWheelsModel(args));
  const { onPressedCancel, onPressedConfirm } = useWheelSetActions(model, onConfirm);
  return (
    <WheelSetView model={model} theme={pickerTheme} onCancel={onPressedCancel} onConfirm={onPressedConfirm} />
  );
}
