import { reportWhenRendered } from './measure';
import { generateNames, nameCount } from './names';

// The floor of the scroll figure: the same number of rows as plain elements written once, with no
// script at all while the list scrolls. What its frames cost is the browser's own scrolling.
const scroll = document.createElement('div');
scroll.className = 'scroll';
const rows = document.createDocumentFragment();
for (const name of generateNames(nameCount())) {
  const row = document.createElement('div');
  row.className = 'row';
  row.textContent = name;
  rows.append(row);
}
scroll.append(rows);
reportWhenRendered('.row');
document.getElementById('root')!.append(scroll);
