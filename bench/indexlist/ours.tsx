/*
 * Shows the generated names in IndexList, with clock marks under the same step names as the
 * antd-mobile page so the two starts can be compared.
 */
import { createRoot } from 'react-dom/client';
import '../../src/ui/theme/theme.css';
import { IIndexListItem } from '../../src/ui/indexlist/IIndexListItem';
import { IndexList } from '../../src/ui/indexlist/IndexList';
import { markStep, reportWhenRendered } from './measure';
import { generateNames, nameCount } from './names';

class Person extends IIndexListItem {
  constructor(
    readonly name: string,
    public pinyin = '',
  ) {
    super();
  }
}

markStep('code');
const people = generateNames(nameCount()).map((name) => new Person(name));
markStep('names');
// The return value is dropped: the list below renders people in whatever order this call leaves
// it.
IndexList.sortByPinyin(people);
markStep('sorted');
reportWhenRendered('[data-index]');
createRoot(document.getElementById('root')!).render(
  <div style={{ height: '100vh' }}>
    <IndexList data={people} itemHeight={50} susItemHeight={32} />
  </div>,
);
