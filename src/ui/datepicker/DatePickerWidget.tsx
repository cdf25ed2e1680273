/*
 * Keeps one wheel model for as long as the component is mounted and joins it to the shared actions
 * and view.
 */
import { useState } from 'react';
import { DateWheelsModel } from './DateWheelsModel';
import { useWheelSetActions } from './useWheelSetActions';
import type { WheelSetProps } from './WheelSetProps';
import { WheelSetView } from './WheelSetView';

/** Year, month and day wheels under the title bar. */
export function DatePickerWidget({ pickerTheme, onConfirm, ...args }: WheelSetProps) {
  // The initializer runs on mount only, so later changes to the dates do not rebuild the model.
  const [model] = useState(() => new DateWheelsModel(args));
  const { onPressedCancel, onPressedConfirm } = useWheelSetActions(model, onConfirm);
  return (
    <WheelSetView model={model} theme={pickerTheme} onCancel={onPressedCancel} onConfirm={onPressedConfirm} />
  );
}
