import type { ReactNode } from 'react';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import type { AnyPageInfoViewModel } from './WorkspaceBaseListView';
import { WorkspaceSearchScaffold } from './WorkspaceSearchScaffold';

/** A list model that reloads for the submitted keyword. */
export type KeywordSearchModel = AnyPageInfoViewModel & { setKeyword(text: string): unknown };

export interface WorkspaceKeywordSearchViewProps<T extends KeywordSearchModel> {
  create: () => T;
  itemBuilder: (model: T, index: number) => ReactNode;
  /** The space between the rows' cards, in px (`PagedRows`). */
  cardGap?: number;
  /** False keeps the page at its height while the keyboard is up. */
  resizeForKeyboard?: boolean;
}

/** "搜索": the project's people found by name, pinyin or phone; nothing is listed before the first search. */
export function WorkspaceKeywordSearchView<T extends KeywordSearchModel>({
  create,
  itemBuilder,
  cardGap,
  resizeForKeyboard,
}: WorkspaceKeywordSearchViewProps<T>) {
  return (
    <PageScaffold title="搜索" resizeForKeyboard={resizeForKeyboard}>
      <WorkspaceSearchScaffold<T>
        create={create}
        autoLoad={false}
        hint="请输入姓名/拼音/手机号"
        onSearch={(text, model) => void model.setKeyword(text)}
        itemBuilder={itemBuilder}
        cardGap={cardGap}
      />
    </PageScaffold>
  );
}
