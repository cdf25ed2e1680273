import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { DropdownMenuController } from './DropdownMenuController';

const DropdownMenuControllerScope = createContext<DropdownMenuController | null>(null);

/** Creates one controller for everything below it (header, panel area, menus) and disposes it on removal. */
export function DefaultDropdownMenuController({ children }: { children?: ReactNode }) {
  const [controller] = useState(() => new DropdownMenuController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <DropdownMenuControllerScope.Provider value={controller}>{children}</DropdownMenuControllerScope.Provider>
  );
}

/** The nearest published controller, or null when there is no scope above. */
export function useDefaultDropdownMenuController(): DropdownMenuController | null {
  return useContext(DropdownMenuControllerScope);
}
