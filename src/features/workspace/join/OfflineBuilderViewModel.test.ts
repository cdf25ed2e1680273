// @vitest-environment node
import { LocalFiles, MemoryFileStore } from '@/core/device/LocalFiles';
import type { PickedFile } from '@/core/device/PickedFile';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { IdCardModel, IdCardRepository } from '@/features/common/idcard';
import { installMockBackend } from '@/test/mockBackend';
import { multipartParts } from '@/test/multipartParts';
import { useCompressor } from './compressedPhoto';
import { JoinRepositories } from './JoinRepositories';
import { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';
import {
  applyCardReading,
  MISMATCH_TEXT,
  OfflineBuilderViewModel,
  offlineEntryFault,
} from './OfflineBuilderViewModel';

const backend = installMockBackend();
const files = new MemoryFileStore();
/**
 * Two bytes are enough, because the mock backend answers the recognition request and the shrinker
 * is replaced below.
 */
const photo: PickedFile = { path: '/tmp/card.jpg', file: new File([new Uint8Array([1, 2])], 'card.jpg') };

beforeAll(() => LocalFiles.use(files));
beforeEach(async () => {
  await backend.signIn();
  await LoginUtil.setProjectId('p4001');
  for (const name of ['show', 'success', 'showLoading', 'hideLoading'] as const)
    vi.spyOn(Toast, name).mockImplementation(() => {});
  // The photo goes to the recognition request as it is, without any image processing.
  IdCardRepository.setShrinker(async (blob) => blob);
  useCompressor(async (source, target) => {
    await files.write(target, await files.read(source));
    return target;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Both replacements are set through functions of their modules, not as spies, so restoreAllMocks
  // leaves them and they are unset here.
  IdCardRepository.setShrinker(undefined);
  useCompressor(undefined);
});

const record = (fields: Partial<JoinWorkerDetailInfo>) => Object.assign(new JoinWorkerDetailInfo(), fields);

describe('card reading into the record', () => {
  // The columns are the record's fields before the reading, the name and number read from the
  // card, the name and number expected afterwards, and the refusal text, if any. A set authId is
  // what makes a worker verified.
  it.each<[string, Partial<JoinWorkerDetailInfo>, [string, string], [string, string], string | undefined]>([
    [
      'fills an unverified worker',
      {},
      ['赵文博', '33010619880512301x'],
      ['赵文博', '33010619880512301X'],
      undefined,
    ],
    [
      'keeps what an empty reading lacks',
      { name: '王五', idCard: '1' },
      ['', '330106199203154528'],
      ['王五', '330106199203154528'],
      undefined,
    ],
    [
      'never replaces a verified worker',
      { authId: 'a1', name: '钱学勇', idCard: '330102198805061234' },
      ['赵文博', '33010619880512301X'],
      ['钱学勇', '330102198805061234'],
      MISMATCH_TEXT,
    ],
    [
      "accepts a verified worker's own card",
      { authId: 'a1', name: '钱学勇', idCard: '33010219880506123X' },
      ['钱学勇', '33010219880506123x'],
      ['钱学勇', '33010219880506123X'],
      undefined,
    ],
    [
      "a verified worker's half-read card that matches",
      { authId: 'a1', name: '钱学勇', idCard: '1' },
      ['钱学勇', ''],
      ['钱学勇', '1'],
      undefined,
    ],
  ])('%s', (_name, fields, [name, idCard], after, refusal) => {
    const info = record(fields);
    // Case does not count in the comparison: a read "...123x" matches a known "...123X". An empty
    // reading is not compared at all, so the half-read card is accepted although the known number
    // is "1".
    expect(applyCardReading(info, new IdCardModel(name, idCard))).toBe(refusal);
    expect([info.name, info.idCard]).toEqual(after);
  });
});

describe('offline entry', () => {
  it('reads the photo into the record under the overlay; a refused reading keeps it and shows the message', async () => {
    const model = new OfflineBuilderViewModel(record({ mobile: '13911112222', hasRegister: false }));
    await model.scanIdCard(photo);
    expect([model.workerInfo.name, model.workerInfo.idCard]).toEqual(['赵文博', '33010619880512301X']);
    expect(Toast.showLoading).toHaveBeenCalledWith('识别中...');
    // The fault is used up by one request, so it hits just the second reading; the name from the
    // first must survive it.
    backend.db.faults.push({
      route: '/work/builder/IDCardRecognition',
      kind: 'fail',
      msg: '识别服务繁忙',
      times: 1,
    });
    await model.scanIdCard(photo);
    expect(Toast.show).toHaveBeenCalledWith('识别服务繁忙');
    expect(model.workerInfo.name).toBe('赵文博');
    expect(Toast.hideLoading).toHaveBeenCalled();
  });

  it.each<[Partial<JoinWorkerDetailInfo>, string | undefined]>([
    [{ name: '' }, '请输入姓名'],
    [{ name: '   ' }, '请输入姓名'],
    [{ idCard: '' }, '请输入身份证号码'],
    [{ idCard: ' ' }, '请输入身份证号码'],
    [{ mobile: '' }, '请输入手机号'],
    [{ teamId: '' }, '请选择班组'],
    [{ joinCompanyDate: '' }, '请选择入场日期'],
    [{ bankCardCode: '6222' }, '请将银行卡信息填写完整'],
    [{}, undefined],
  ])('checks %j', (change, fault) => {
    // A record that passes each check, from which every row but the last spoils one field. The
    // number "1" and the phone "139" pass because the checks ask whether a value is there, not
    // whether it is well formed.
    const ready = { name: '王五', idCard: '1', mobile: '139', teamId: 't', joinCompanyDate: 'd' };
    expect(offlineEntryFault(record({ ...ready, ...change }))).toBe(fault);
  });

  it('binds the typed number when the lookup gave none, and enters into the current project', async () => {
    const info = await JoinRepositories.byPhoneFetchWorkerInfo('13911112222', 'p4001');
    // Emptied before the model is built, since the constructor is where the typed number is bound.
    info.mobile = '';
    // A project other than the current one, to prove that the save sends the signed-in project
    // p4001 and not the record's own.
    info.projectId = 'p4002';
    const model = new OfflineBuilderViewModel(info, '13911112222');
    await model.initData();
    expect(model.laborCompanies.map((c) => c.id)).toEqual(['s6001', 's6002']);
    // The model holds this very object, so values assigned here are what it checks and sends.
    Object.assign(info, { name: '冯小刚', idCard: '330106199001011234', joinCompanyDate: '2026-12-01' });
    model.setTeam('t5001', '钢筋一班');
    // The source is a png, yet the part must be named face.jpg.
    info.face = await files.create(new Blob([new Uint8Array([7])]), 'face.png');
    expect(await model.onOfflineJoinProjectSave()).toBe(true);
    const parts = await multipartParts(backend.seen.at(-1)!);
    const sent = new Map(parts);
    // The order of the leading parts is checked on the array, their values on the Map.
    expect(parts.map(([k]) => k).slice(0, 3)).toEqual(['hasRegister', 'teamManager', 'builderId']);
    expect([sent.get('hasRegister'), sent.get('mobile'), sent.get('projectId'), sent.get('idcard')]).toEqual([
      'false',
      '13911112222',
      'p4001',
      '330106199001011234',
    ]);
    expect(sent.get('face')).toMatchObject({ filename: 'face.jpg' });
    // An offline entry is sent without a hireId part.
    expect(parts.map(([k]) => k)).not.toContain('hireId');
  });
});
