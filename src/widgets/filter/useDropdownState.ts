import { useEffect, useRef } from 'react';
import { useDefaultDropdownMenuController } from './DefaultDropdownMenuController';
import type { DropdownEvent, DropdownMenuController } from './DropdownMenuController';

/**
 * The controller a drop-down control works with: its own when given (a later render without one
 * keeps the last), otherwise the scope's. Every notification is handed to `onEvent`.
 */
export function useDropdownState(
  own: DropdownMenuController | undefined,
  onEvent?: (event: DropdownEvent, controller: DropdownMenuController) => void,
): DropdownMenuController | null {
  const scoped = useDefaultDropdownMenuController();
  const kept = useRef<DropdownMenuController | null>(own ?? scoped);
  if (own) kept.current = own;
  else kept.current ??= scoped;
  const controller = kept.current;
  const handler = useRef(onEvent);
  handler.current = onEvent;

  useEffect(() => {
    if (!controller) return;
    return controller.subscribe(() => {
      if (controller.event) handler.current?.(controller.event, controller);
    });
  }, [controller]);

  return controller;
}
