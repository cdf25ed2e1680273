/*
 * Renders the bench's names, sorted and grouped by letter, in antd-mobile's IndexBar as soon as
 * the module loads, and stamps the page clock after the imports, the name generation and the
 * grouping so the start can be split into steps.
 */
import { IndexBar, List } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { indexLetterOf, namePinyin } from '../../src/ui/indexlist/IndexSort';
import { markStep, reportWhenRendered } from './measure';
import { generateNames, nameCount } from './names';

// The same names grouped the same way, in antd-mobile's IndexBar. Used only by the bench.
interface Person {
  id: number;
  name: string;
  pinyin: string;
  letter: string;
}

/**
 * '#' sorts after the other letters, so Z comes before # although its character code is larger;
 * within one letter localeCompare on the pinyin decides.
 */
const byLetterThenPinyin = (a: Person, b: Person) => {
  if (a.letter !== b.letter) {
    if (a.letter === '#') return 1;
    if (b.letter === '#') return -1;
    return a.letter < b.letter ? -1 : 1;
  }
  return a.pinyin.localeCompare(b.pinyin);
};

markStep('code');
const names = generateNames(nameCount());
markStep('names');
const people: Person[] = names.map((name, id) => ({
  id,
  name,
  pinyin: namePinyin(name),
  letter: indexLetterOf(name),
}));
people.sort(byLetterThenPinyin);
const groups = new Map<string, Person[]>();
// A Map iterates in insertion order, so walking the sorted people yields the panels in letter
// order with '#' last.
for (const p of people) groups.set(p.letter, [...(groups.get(p.letter) ?? []), p]);
markStep('sorted');

reportWhenRendered('.adm-list-item');
createRoot(document.getElementById('root')!).render(
  <div style={{ height: '100vh' }}>
    <IndexBar>
      {[...groups].map(([letter, group]) => (
        <IndexBar.Panel index={letter} title={letter} key={letter}>
          <List>
            {group.map((person) => (
              <List.Item key={person.id}>{person.name}</List.Item>
            ))}
          </List>
        </IndexBar.Panel>
      ))}
    </IndexBar>
  </div>,
);
