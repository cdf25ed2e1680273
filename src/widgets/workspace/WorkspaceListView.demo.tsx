/*
 * Shows four workspace list frames, one at a time, over the same kind of made-up paged model,
 * inside a box of fixed height. The buttons on top choose the frame, and one more opens the text
 * input to edit a name. Each frame builds its own model, whose loadData waits, filters by keyword
 * and cuts out the asked page. In the search frame nothing loads until a search stores its text in
 * the model and starts the load.
 */
import { useState } from 'react';
import { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { openInputText } from '@/widgets/textinput/InputTextView';
import { WorkspaceListView } from './WorkspaceListView';
import { WorkspaceScaffold } from './WorkspaceScaffold';
import { WorkspaceSearchScaffold } from './WorkspaceSearchScaffold';
import { WorkspaceWaterfallListView } from './WorkspaceWaterfallListView';

export const title = '工作台列表框架';

interface Card {
  id: number;
  name: string;
  lines: number;
}

const TOTAL = 60;
const NAMES = ['木工班组', '钢筋班组', '泥瓦班组', '水电班组', '架子班组', '油漆班组'];

/** Pages of made-up teams, half a second each; a search keeps the names that contain its text. */
class DemoTeams extends PageInfoViewModel<Card> {
  /**
   * Read by loadData on every load, so a change shows only after the next one.
   */
  keyword = '';

  async loadData({ pageNum, pageSize }: PageArgs): Promise<PageInfo<Card>> {
    // The keyword is read after this wait, so a change made during the half second still affects
    // the running load.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The whole list is rebuilt on each load, and ids are given before filtering, so a card keeps
    // its id under any search. Line counts run 1, 4, 3, 2 and repeat: for i = 1, 7 % 4 is 3,
    // giving 4.
    const all = Array.from({ length: TOTAL }, (_, i) => ({
      id: i + 1,
      name: `${NAMES[i % NAMES.length]}${i + 1}`,
      lines: 1 + ((i * 7) % 4),
    })).filter((c) => c.name.includes(this.keyword));
    // Pages count from 1 and the total is that of the filtered list, not of the page. With a
    // pageSize of 25 and all 60 cards, page 3 is slice(50, 75) and holds the last 10; a page
    // beyond the end comes out empty.
    return new PageInfo(all.slice((pageNum - 1) * pageSize, pageNum * pageSize), all.length);
  }
}

const frame = { height: 420, border: '1px solid var(--divider-color)', margin: '8px 12px' } as const;
const row = {
  padding: '12px 16px',
  background: 'var(--content-bg-color)',
  color: 'var(--title-color)',
} as const;

/**
 * Draws as many filler paragraphs as the card asks for, so the waterfall gets cards of different
 * heights.
 */
function Tile({ card }: { card: Card }) {
  return (
    <div style={{ ...row, borderRadius: 8 }}>
      <strong>{card.name}</strong>
      {Array.from({ length: card.lines }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: filler lines
        <p key={i} style={{ margin: '6px 0 0', color: 'var(--info-text-color)' }}>
          班组介绍第{i + 1}行
        </p>
      ))}
    </div>
  );
}

/**
 * The constant tuple gives the state its union type, so a label compared below must be one of
 * these four.
 */
const KINDS = ['瀑布流', '列表', '列表脚手架', '搜索脚手架'] as const;

export default function WorkspaceListsDemo() {
  // Also the key of the framed box: choosing another kind remounts the box, and the new frame
  // starts with a new model and its own first load.
  const [kind, setKind] = useState<(typeof KINDS)[number]>('瀑布流');
  const [value, setValue] = useState<string | null | undefined>('张三');
  return (
    <div>
      <div style={{ display: 'flex', gap: 8, padding: '8px 12px', flexWrap: 'wrap' }}>
        {KINDS.map((k) => (
          <button key={k} type="button" onClick={() => setKind(k)} aria-pressed={k === kind}>
            {k}
          </button>
        ))}
        <button
          type="button"
          onClick={async () => {
            const result = await openInputText({
              value,
              title: '设置姓名',
              placeholder: '请输入姓名',
              maxLength: 18,
              inputType: 'text',
              emptyMessage: '未输入姓名，请重新填写',
            });
            // The test is on the result object, not on its value: no result keeps the old name,
            // while a result with an empty value would still replace it.
            if (result) setValue(result.value);
          }}
        >
          设置姓名：{value ?? ''}
        </button>
      </div>
      <div style={frame} key={kind} data-testid="workspace-lists-demo">
        {kind === '瀑布流' && (
          <WorkspaceWaterfallListView
            create={() => new DemoTeams()}
            gridDelegate={{ crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 10 }}
            padding={10}
            headerBuilder={() => <div style={row}>推荐班组</div>}
            itemBuilder={(m, i) => <Tile card={m.list[i]} />}
          />
        )}
        {kind === '列表' && (
          <WorkspaceListView
            create={() => new DemoTeams()}
            headerBuilder={() => <div style={row}>班组列表</div>}
            separatorBuilder={() => <div style={{ height: 1 }} />}
            itemBuilder={(m, i) => <div style={row}>{m.list[i].name}</div>}
          />
        )}
        {kind === '列表脚手架' && (
          <WorkspaceScaffold
            create={() => new DemoTeams()}
            itemBuilder={(m, i) => <div style={{ ...row, marginTop: 1 }}>{m.list[i].name}</div>}
          />
        )}
        {kind === '搜索脚手架' && (
          <WorkspaceSearchScaffold
            create={() => new DemoTeams()}
            autoLoad={false}
            hint="请输入姓名/拼音/手机号"
            onSearch={(text, m) => {
              // The keyword must be stored before initData, because the load it starts filters by
              // it.
              m.keyword = text;
              void m.initData();
            }}
            itemBuilder={(m, i) => <div style={{ ...row, marginTop: 1 }}>{m.list[i].name}</div>}
          />
        )}
      </div>
    </div>
  );
}
