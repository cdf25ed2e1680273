/*
 * Compares the flat form entries `listToMap` builds; the prefix is trimmed, so '  comRoleIds '
 * still gives comRoleIds[0].id.
 */
import { listToMap } from './multipartEntries';

describe('listToMap', () => {
  it.each([
    [['3', '7'], 'comRoleIds', { 'comRoleIds[0]': '3', 'comRoleIds[1]': '7' }],
    [[{ id: 3 }], '  comRoleIds ', { 'comRoleIds[0].id': 3 }],
    [['a', { k: 1 }], '', { '0': 'a', '1.k': 1 }],
    [[], 'comRoleIds', {}],
    [null, 'comRoleIds', {}],
  ])('listToMap(%o, %o)', (list, prefix, expected) => {
    expect(listToMap(list, prefix)).toEqual(expected);
  });
});
