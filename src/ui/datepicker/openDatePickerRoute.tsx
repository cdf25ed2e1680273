import { createRoot } from 'react-dom/client';
import { DatePickerRoute, type DatePickerRouteArgs } from './DatePickerRoute';

/**
 * Shows a new picker sheet above everything on its own React root, and removes it once it has closed.
 * Each call is independent of every other one.
 */
export function openDatePickerRoute(args: DatePickerRouteArgs): void {
  if (typeof document === 'undefined') return;
  const host = document.createElement('div');
  host.dataset.datePicker = '';
  document.body.appendChild(host);
  const root = createRoot(host);
  const dismiss = () => {
    root.unmount();
    host.remove();
  };
  root.render(<DatePickerRoute {...args} onDismissed={dismiss} />);
}
