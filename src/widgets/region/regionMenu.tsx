import { h } from '@/ui/theme/ViewportUtil';
import type { DropdownMenuBuilder } from '@/widgets/filter/DropdownMenu';
import { DropdownCascader } from './DropdownCascader';

/** The region panel of a drop-down filter, 600 design units high, telling the chosen codes. */
export function regionMenu(onChanged: (codes: string[]) => void): DropdownMenuBuilder {
  const height = h(600);
  return {
    height,
    builder: (controller) => (
      <DropdownCascader controller={controller} height={height} onChanged={onChanged} />
    ),
  };
}
