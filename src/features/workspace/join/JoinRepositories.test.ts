// @vitest-environment node
import { LocalFiles, MemoryFileStore } from '@/core/device/LocalFiles';
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { installMockBackend } from '@/test/mockBackend';
import { multipartParts } from '@/test/multipartParts';
import { useCompressor } from './compressedPhoto';
import { JoinRepositories } from './JoinRepositories';
import { JoinListItemModel } from './models/JoinListItemModel';
import { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';

const backend = installMockBackend();
const files = new MemoryFileStore();
/**
 * What the compressor was asked to do, one record per call; emptied before each test so a record
 * can't leak into the next.
 */
const compressed: { source: string; target: string; quality: number }[] = [];

// The photo store lives in memory, so the face file is written and read without a disk.
beforeAll(() => LocalFiles.use(files));
beforeEach(async () => {
  await backend.signIn();
  await LoginUtil.setProjectId('p4001');
  compressed.length = 0;
  // Copies the bytes unchanged to the target, so the size of the uploaded part can be foretold
  // from the source.
  useCompressor(async (source, target, { quality }) => {
    compressed.push({ source, target, quality });
    await files.write(target, await files.read(source));
    return target;
  });
});
// The compressor is shared module state, so it is taken out again after each test.
afterEach(() => useCompressor(undefined));

describe('entry records', () => {
  // A null `joinId` becomes "", numeric ids become texts, and absent texts stay undefined.
  it('reads an entry with its defaults and its work-type path as texts', () => {
    const entry = JoinListItemModel.fromJson({ id: 'w1', joinId: null, workTypeId: [12, 34], projName: 'P' });
    expect([
      entry.id,
      entry.joinId,
      entry.workType,
      entry.projectName,
      entry.realName,
      entry.faceUrl,
    ]).toEqual(['w1', '', ['12', '34'], 'P', undefined, undefined]);
  });

  // A value of the wrong type is refused, not converted: a number as a name, or a bare text where
  // a path is expected.
  it.each([{ realName: 5 }, { workTypeId: 'x' }])('fails an entry with %j', (json) => {
    expect(() => JoinListItemModel.fromJson(json)).toThrow(ResponseFormatError);
  });

  // The misspelled key is the one the reader looks for, so correcting it here would leave
  // `hasRegister` at its default of true. The text 'true' is no boolean and fails.
  it('reads a lookup: "hasRegiester" as spelled, true and editable teams when absent', () => {
    expect(JoinWorkerDetailInfo.fromJson({}).hasRegister).toBe(true);
    const info = JoinWorkerDetailInfo.fromJson({ hasRegiester: false, hasTeamEdit: false, idcard: 'X1' });
    expect([info.hasRegister, info.hasTeamEdit, info.idCard]).toEqual([false, false, 'X1']);
    expect(() => JoinWorkerDetailInfo.fromJson({ teamManager: 'true' })).toThrow(ResponseFormatError);
  });
});

describe('entry requests', () => {
  it('sends a code and a QR text as encoded query values', async () => {
    await JoinRepositories.byCodeFetchWorkerInfo('K7M2Q9', 'p4001');
    expect(backend.seen.at(-1)?.search).toBe('?code=K7M2Q9&projectId=p4001');
    // The colon in the scanned text must arrive as %3A.
    const info = await JoinRepositories.byQrCodeFetchWorkerInfo('tavrin-hire:3b9e07c4d18a2f66', 'p4001');
    expect(backend.seen.at(-1)?.search).toBe('?qrCode=tavrin-hire%3A3b9e07c4d18a2f66&projectId=p4001');
    expect(info.builderId).toBe('w9102');
  });

  it('enters online with the parts in order, the face as "face.jpg" at quality 30', async () => {
    const info = await JoinRepositories.byCodeFetchWorkerInfo('K7M2Q9', 'p4001');
    // Team and entry day are filled in on the record itself, because `onLineJoin` takes all its
    // values from there.
    Object.assign(info, { teamId: 't5001', teamName: '钢筋一班', joinCompanyDate: '2026-12-01' });
    info.face = await files.create(new Blob([new Uint8Array([9, 9])]), 'IMG_1.png');
    await JoinRepositories.onLineJoin(info);
    const parts = await multipartParts(backend.seen.at(-1)!);
    // `hireId` comes first, then the fields shared with the offline entry, then `code` and `face`.
    // `workTypeName` is present because the online entry passes the work type's text.
    expect(parts.map(([name]) => name)).toEqual([
      'hireId',
      'builderId',
      'mobile',
      'name',
      'projectName',
      'teamName',
      'teamId',
      'projectId',
      'workTypeId',
      'workTypeName',
      'laborCompanyId',
      'laborCompanyName',
      'joinCompanyDate',
      'bankCardId',
      'cardId',
      'bankCardTypeText',
      'cardNumber',
      'code',
      'face',
    ]);
    // `workTypeId` carries only the last id of the path, `cardId` carries the record's
    // `bankCardType`, and `projectId` is the record's own.
    const sent = new Map(parts);
    expect([sent.get('workTypeId'), sent.get('cardId'), sent.get('projectId')]).toEqual([
      '1003',
      'b02',
      'p4001',
    ]);
    // Size 2 is the two bytes written above, passed through the copying compressor; the name is
    // fixed, although the source was a PNG.
    expect(sent.get('face')).toEqual({ filename: 'face.jpg', type: 'application/octet-stream', size: 2 });
    expect(compressed).toEqual([{ source: info.face, target: '/tmp/face.jpg', quality: 30 }]);
  });
});
