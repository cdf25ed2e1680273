/*
 * Shows the region menu under a one-item dropdown header and prints the codes last confirmed. They
 * come back through the setCodes callback, and the state change redraws the text above the menu.
 */
import { useState } from 'react';
import { DefaultDropdownMenuController } from '@/widgets/filter/DefaultDropdownMenuController';
import { DropdownHeader } from '@/widgets/filter/DropdownHeader';
import { DropdownMenu } from '@/widgets/filter/DropdownMenu';
import { regionMenu } from './regionMenu';

export const title = '地区级联选择';

export default function RegionDemo() {
  // null means nothing was confirmed yet; confirming without a choice gives an empty list instead,
  // printed as empty brackets.
  const [codes, setCodes] = useState<string[] | null>(null);
  return (
    <DefaultDropdownMenuController>
      <div style={{ display: 'flex', flexDirection: 'column', height: 560 }}>
        <DropdownHeader items={[{ title: '地区' }]} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div style={{ padding: 16, color: 'var(--info-text-color)' }}>
            {codes === null ? '尚未确定' : `已选编码：[${codes.join(', ')}]`}
          </div>
          <DropdownMenu maxMenuHeight={450} menus={[regionMenu(setCodes)]} />
        </div>
      </div>
    </DefaultDropdownMenuController>
  );
}
