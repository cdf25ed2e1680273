/*
 * Works like the date-only widget but with a model that adds hour, minute and second columns.
 */
import { useState } from 'react';
import { DateTimeWheelsModel } from './DateTimeWheelsModel';
import { useWheelSetActions } from './useWheelSetActions';
import type { WheelSetProps } from './WheelSetProps';
import { WheelSetView } from './WheelSetView';

/** Year-to-second wheels under the title bar. */
export function DateTimePickerWidget({ pickerTheme, onConfirm, ...args }: WheelSetProps) {
  // Built once per mount, so the wheel positions survive re-renders and later changes to the date
  // props are not taken up.
  const [model] = useState(() => new DateTimeWheelsModel(args));
  const { onPressedCancel, onPressedConfirm } = useWheelSetActions(model, onConfirm);
  return (
    <WheelSetView model={model} theme={pickerTheme} onCancel={onPressedCancel} onConfirm={onPressedConfirm} />
  );
}
