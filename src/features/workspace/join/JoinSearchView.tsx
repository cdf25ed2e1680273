/*
 * Shows a search field above a paged list and hands each submitted text to the view model, which
 * stores it as the keyword and loads the first page. The list then draws its rows from that same
 * model. Cancel pops the screen without touching the search.
 */
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { SmartListView } from '@/ui/refresh/SmartListView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SearchBar } from '@/ui/searchbar/SearchBar';
import styles from './Join.module.css';
import { JoinItemWidget } from './JoinItemWidget';
import { JoinSearchViewModel } from './JoinSearchViewModel';

/** "搜索": the project's entries by name, pinyin, phone or team. */
export function JoinSearchView() {
  const model = useScreenModel(() => new JoinSearchViewModel());
  // `firstRefresh` is off because there is nothing to load until a keyword is submitted. A row
  // without a `joinId` is keyed by id and position, such as "w1-3".
  return (
    <PageScaffold title="搜索">
      <div className={styles.screen}>
        <div className={styles.searchStrip}>
          <div className={styles.searchField}>
            <SearchBar
              autofocus
              hintText="请输入姓名/拼音/手机号/班组"
              textInputAction="search"
              onSubmitted={(text) => void model.setKeyword(text)}
            />
          </div>
          <button type="button" className={styles.cancel} onClick={() => Application.router.pop()}>
            取消
          </button>
        </div>
        <div className={styles.list}>
          <SmartListView<JoinSearchViewModel>
            model={model}
            firstRefresh={false}
            autoDispose={false}
            itemKey={(entry, i) => entry.joinId || `${entry.id ?? ''}-${i}`}
            itemBuilder={(entry) => <JoinItemWidget entry={entry} />}
          />
        </div>
      </div>
    </PageScaffold>
  );
}

export default JoinSearchView;
