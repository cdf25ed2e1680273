import { createContext, useContext } from 'react';

export interface DatePickerRouteHandle {
  /** Closes the sheet; only the first call counts. */
  pop(): void;
  /** True from the first close on: the sheet is leaving and takes no more actions. */
  isClosed(): boolean;
}

const noRoute: DatePickerRouteHandle = { pop: () => {}, isClosed: () => false };

export const DatePickerRouteContext = createContext<DatePickerRouteHandle>(noRoute);

/** The sheet a wheel set stands in. */
export function useDatePickerRoute(): DatePickerRouteHandle {
  return useContext(DatePickerRouteContext);
}
