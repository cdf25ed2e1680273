/*
 * Shows the whole filter assembly working on a static list of teams. The surrounding
 * DefaultDropdownMenuController supplies the controller that DropdownMenu falls back to, as it is
 * given none of its own. Titles and menus are paired by position, so both arrays must keep the
 * same order.
 */
import { useState } from 'react';
import { regionMenu } from '@/widgets/region/regionMenu';
import { buildCheckItem } from './buildCheckItem';
import { DefaultDropdownMenuController } from './DefaultDropdownMenuController';
import { DropdownHeader } from './DropdownHeader';
import { DropdownListMenu, LIST_MENU_ITEM_EXTENT } from './DropdownListMenu';
import { DropdownMenu } from './DropdownMenu';

export const title = '下拉筛选菜单';

/**
 * Six rows of 45 pixels ask for a 270 pixel panel, below the 450 cap, so this list shows without
 * being cut.
 */
const SIZES = [
  { label: '人数不限', value: '' },
  { label: '10人以下', value: '0-10' },
  { label: '10-50人', value: '10-50' },
  { label: '50-100人', value: '50-100' },
  { label: '100-300人', value: '100-300' },
  { label: '300人以上', value: '300-' },
];

const TEAMS = ['木工一班', '钢筋二班', '混凝土班', '水电安装班', '架子工班', '抹灰班', '防水班', '油漆班'];

export default function FilterDemo() {
  const [region, setRegion] = useState<string[]>([]);
  // Holds the chosen row's value, not its label: picking 10-50人 prints 10-50 in the summary.
  const [size, setSize] = useState('');
  return (
    <DefaultDropdownMenuController>
      <div style={{ display: 'flex', flexDirection: 'column', height: 560 }}>
        <DropdownHeader items={[{ title: '地区' }, { title: '人数' }]} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ padding: '8px 16px', color: 'var(--info-text-color)', fontSize: 12 }}>
              地区：{region.join(' / ') || '不限'}　人数：{size || '不限'}
            </div>
            {TEAMS.map((team) => (
              <div
                key={team}
                style={{
                  padding: '14px 16px',
                  background: 'var(--content-bg-color)',
                  borderBottom: '0.5px solid var(--divider-color)',
                }}
              >
                {team}
              </div>
            ))}
          </div>
          <DropdownMenu
            maxMenuHeight={450}
            menus={[
              regionMenu(setRegion),
              {
                height: LIST_MENU_ITEM_EXTENT * SIZES.length,
                // This is the controller DropdownMenu itself listens to, so the SELECT sent by a
                // tapped row closes the panel. The list stays mounted after closing and therefore
                // keeps its own check mark.
                builder: (controller) => (
                  <DropdownListMenu
                    controller={controller}
                    data={SIZES}
                    itemBuilder={buildCheckItem}
                    onChanged={(item) => setSize(item.value)}
                  />
                ),
              },
            ]}
          />
        </div>
      </div>
    </DefaultDropdownMenuController>
  );
}
