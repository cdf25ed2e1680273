import { createContext, type ReactNode, useContext, useState } from 'react';
import { DropdownMenuController } from './DropdownMenuController';

const DropdownMenuControllerScope = createContext<DropdownMenuController | null>(null);

/**
 * Creates one controller for everything below it (header, panel area, menus), living as long as the
 * scope. It holds nothing to release: every listener unsubscribes itself when its view goes, which
 * also keeps the controller usable when React mounts the scope a second time (strict mode).
 */
export function DefaultDropdownMenuController({ children }: { children?: ReactNode }) {
  const [controller] = useState(() => new DropdownMenuController());
  return (
    <DropdownMenuControllerScope.Provider value={controller}>{children}</DropdownMenuControllerScope.Provider>
  );
}

/** The nearest published controller, or null when there is no scope above. */
export function useDefaultDropdownMenuController(): DropdownMenuController | null {
  return useContext(DropdownMenuControllerScope);
}
