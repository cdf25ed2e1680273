import { useRef } from 'react';
import { useDatePickerRoute } from './DatePickerRouteContext';
import type { DatePickerConfirm, WheelSetModel } from './WheelSetModel';

/**
 * The cancel and confirm actions of a wheel set. Confirm reports once, then closes the sheet even if
 * the callback throws; after either action the sheet is leaving and further taps do nothing.
 */
export function useWheelSetActions(model: WheelSetModel, onConfirm: DatePickerConfirm | undefined) {
  const route = useDatePickerRoute();
  const finished = useRef(false);
  const onPressedCancel = () => {
    if (finished.current || route.isClosed()) return;
    finished.current = true;
    route.pop();
  };
  const onPressedConfirm = () => {
    if (finished.current || route.isClosed()) return;
    finished.current = true;
    try {
      if (onConfirm) {
        const { dateTime, selectedIndex, text } = model.result();
        onConfirm(dateTime, selectedIndex, text);
      }
    } finally {
      route.pop();
    }
  };
  return { onPressedCancel, onPressedConfirm };
}
