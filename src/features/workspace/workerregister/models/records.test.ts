/*
 * Pins how the register's models read a reply: what absent keys become, that work type ids keep
 * their order as texts, and that a wrongly typed value throws instead of being converted.
 */
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { SearchWorkerByPhoneModel } from './SearchWorkerByPhoneModel';
import { WorkerRegisterEditModel } from './WorkerRegisterEditModel';
import { WorkerRegisterItemModel } from './WorkerRegisterItemModel';

describe('registration records', () => {
  it('a lookup without lists and flag gives empty lists and false; paths are texts in order', () => {
    // `name` is null while the other keys are absent, so both ways of having no value are covered.
    const bare = SearchWorkerByPhoneModel.fromJson({ userId: 'w1', name: null });
    expect([bare.teamList, bare.workTypeId, bare.authInfoCompleted, bare.name]).toEqual([[], [], false, '']);
    const full = SearchWorkerByPhoneModel.fromJson({
      workTypeId: ['3', '31'],
      teamList: [{ id: 't1', label: '钢筋一班', teamJoinDate: '2021-03-05' }],
    });
    expect(full.workTypeId).toEqual(['3', '31']);
    expect(full.teamList[0]).toMatchObject({
      id: 't1',
      label: '钢筋一班',
      laborCompany: '',
      teamJoinDate: '2021-03-05',
    });
  });

  it('a registration path written in numbers reads as their texts', () => {
    expect(WorkerRegisterEditModel.fromJson({ workTypeId: [10, 1003] }).workTypeId).toEqual(['10', '1003']);
  });

  // Each case is wrapped in a function so that the throw happens inside `expect`, not while the
  // table is built. `teamId: 5` fails although the edit model keeps no such field, because
  // `fromJson` still reads it as a text.
  it.each([
    ['a name that is a number', () => SearchWorkerByPhoneModel.fromJson({ name: 12 })],
    ['a flag that is a text', () => SearchWorkerByPhoneModel.fromJson({ authInfoCompleted: 'true' })],
    ['a path that is not a list', () => SearchWorkerByPhoneModel.fromJson({ workTypeId: '10' })],
    ['an unkept key of the wrong type', () => WorkerRegisterEditModel.fromJson({ teamId: 5 })],
    ['a row text that is a number', () => WorkerRegisterItemModel.fromJson({ team: 3 })],
  ])('%s fails the reply', (_, read) => {
    expect(read).toThrow(ResponseFormatError);
  });

  // The last case shows that a date is read more loosely than `team`: a number becomes its text,
  // with no dashes to turn into dots.
  it.each([
    [{ date: '2021-03-04' }, '2021.03.04'],
    [{ date: '' }, '未知'],
    [{}, '未知'],
    [{ date: 20210304 }, '20210304'],
  ])('a row with %o shows the entry date %s', (json, shown) => {
    expect(WorkerRegisterItemModel.fromJson(json).date).toBe(shown);
  });
});
