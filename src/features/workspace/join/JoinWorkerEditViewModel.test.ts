// @vitest-environment node
import { LocalFiles, MemoryFileStore } from '@/core/device/LocalFiles';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import { multipartParts } from '@/test/multipartParts';
import { registerState } from '../../../../mock-server/routes/workerregister';
import { useCompressor } from './compressedPhoto';
import { JoinWorkerEditViewModel } from './JoinWorkerEditViewModel';
import { JoinListItemModel } from './models/JoinListItemModel';

const backend = installMockBackend();
const files = new MemoryFileStore();
/**
 * The quality asked for at each compression, in call order; emptied before each test.
 */
const qualities: number[] = [];

beforeAll(() => LocalFiles.use(files));
beforeEach(async () => {
  await backend.signIn();
  await LoginUtil.setProjectId('p4001');
  for (const name of ['show', 'success'] as const) vi.spyOn(Toast, name).mockImplementation(() => {});
  qualities.length = 0;
  // Stands in for image compression: it copies the bytes unchanged, so a photo of two bytes is
  // still two bytes long in the request, and notes the quality it was given.
  useCompressor(async (source, target, { quality }) => {
    qualities.push(quality);
    await files.write(target, await files.read(source));
    return target;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The compressor is not a spy, so restoreAllMocks does not remove it; it has to be unset by
  // hand.
  useCompressor(undefined);
});

/** An entry as the list read it: registration j7002 of the stand-in. */
function entry(fields: Partial<JoinListItemModel> = {}): JoinListItemModel {
  // The given fields are laid over the parsed entry, and an explicit undefined counts too. The
  // base entry has no bank card, which passes the bank check, so a test can save it without
  // further setup.
  return Object.assign(
    JoinListItemModel.fromJson({
      id: 'w8002',
      joinId: 'j7002',
      realName: '李春生',
      workTypeId: ['10', '1001'],
      workTypeText: '木工',
      workTypeParentText: '土建工程',
      enterTime: '2026-05-02',
    }),
    fields,
  );
}

async function sentParts() {
  // Reads the latest request. A Map loses the order of the parts, so the test of their order works
  // on the plain array instead.
  return new Map(await multipartParts(backend.seen.at(-1)!));
}

describe('entry edit', () => {
  // The flag is "true" in just one case: the entry has no stored face and no photo was taken. A
  // stored face or a new photo each turn it to "false".
  it.each<[string, string | undefined, boolean, string]>([
    ['an entry with a face, no new photo', 'http://mock.test/oss/faces/old.jpg', false, 'false'],
    ['an entry without a face, no new photo', undefined, false, 'true'],
    ['an entry without a face, a new photo', undefined, true, 'false'],
    ['an entry with a face, a new photo', 'http://mock.test/oss/faces/old.jpg', true, 'false'],
  ])('%s sends "deleteFace" %s', async (_name, faceUrl, newPhoto, deleteFace) => {
    const model = new JoinWorkerEditViewModel(entry({ faceUrl }));
    // No preview is passed, so no object URL is created or revoked here; the path alone makes the
    // save upload a photo.
    if (newPhoto) model.setFace(await files.create(new Blob([new Uint8Array([5, 6])]), 'p.png'));
    expect(await model.editJoinWorkerSave()).toBe(true);
    const sent = await sentParts();
    expect(sent.get('deleteFace')).toBe(newPhoto ? 'false' : deleteFace);
    // The face part travels only with a new photo; a stored face is expressed by the flag alone.
    expect(sent.has('face')).toBe(newPhoto);
    if (newPhoto)
      expect([sent.get('face'), qualities]).toEqual([
        { filename: 'face.jpg', type: 'application/octet-stream', size: 2 },
        [80],
      ]);
  });

  it('sends the parts in order with the last id of the path, and writes the saved values into the entry', async () => {
    const shown = entry({ faceUrl: 'http://mock.test/oss/faces/old.jpg' });
    const model = new JoinWorkerEditViewModel(shown);
    model.setJoinTime('2026-06-01');
    model.setBankCardType('b01', '中国工商银行');
    model.setBankCardNumber('6222021234567890123');
    // The setters have changed the working copy; the entry on display must still hold its old date
    // before the save.
    expect(shown.enterTime).toBe('2026-05-02');
    expect(await model.editJoinWorkerSave()).toBe(true);
    const parts = await multipartParts(backend.seen.at(-1)!);
    expect(parts.map(([k]) => k)).toEqual([
      'id',
      'workType',
      'entryTime',
      'bankCardId',
      'bankCardType',
      'bankCardCode',
      'deleteFace',
    ]);
    // The entry's path is 10, then 1001, and the request carries the last id alone.
    expect(new Map(parts).get('workType')).toBe('1001');
    // No new photo: the entry keeps the face address it had.
    expect([shown.enterTime, shown.bankCardTypeText, shown.faceUrl]).toEqual([
      '2026-06-01',
      '中国工商银行',
      'http://mock.test/oss/faces/old.jpg',
    ]);
    // The date must also have reached the mock server's own registration, not just the entry in
    // memory.
    expect(registerState(backend.db).registrations.p4001.find((r) => r.id === 'j7002')?.date).toBe(
      '2026-06-01',
    );
  });

  it.each<[string, string[], string[], string, string, string]>([
    ['two levels', ['2', '202'], ['安装工程', '电工'], '202', '安装工程', '电工'],
    ['one level', ['1'], ['其他'], '1', '', '其他'],
  ])('a work type of %s is a valid choice', async (_name, values, labels, sentId, parent, own) => {
    const model = new JoinWorkerEditViewModel(entry());
    // With two labels the first becomes the parent text and the last the type's own. With one
    // label the parent text is empty, so the old parent "土建工程" does not linger beside the new
    // type.
    model.setWorkType(values, labels);
    expect([model.editing.workTypeParentText, model.editing.workTypeText]).toEqual([parent, own]);
    await model.editJoinWorkerSave();
    expect((await sentParts()).get('workType')).toBe(sentId);
  });

  it('refuses half a bank card without a request, and a refused save leaves the entry as it was', async () => {
    const shown = entry();
    const model = new JoinWorkerEditViewModel(shown);
    // A number without a card type is half a bank card; the check stops the save before a request
    // is made.
    model.setBankCardNumber('6222');
    expect(await model.editJoinWorkerSave()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('请将银行卡信息填写完整');
    expect(backend.seen).toHaveLength(0);
    // Clearing the number leaves both bank fields empty, which is valid again, so the next save
    // gets as far as the server and meets the fault.
    model.setBankCardNumber('');
    model.setJoinTime('2026-07-01');
    backend.db.faults.push({
      route: '/work/builder/saveBuilderPresent',
      kind: 'fail',
      msg: '保存失败',
      times: 1,
    });
    expect(await model.editJoinWorkerSave()).toBe(false);
    // The entry keeps its old date while the copy keeps the typed one, so the user can try again;
    // saving must be back to false or the next attempt would be turned away at once.
    expect([shown.enterTime, model.editing.enterTime, model.saving]).toEqual([
      '2026-05-02',
      '2026-07-01',
      false,
    ]);
  });
});
