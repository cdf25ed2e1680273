// @vitest-environment node

import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { IdStandardList } from './models/IdStandardList';
import { TeamEvaluateDetailIndicatorModel, TeamEvaluateDetailModel } from './models/TeamEvaluateDetailModel';
import {
  ADD_PHOTO_TEXT,
  CHOOSE_STANDARD_TEXT,
  needsUpload,
  TeamEvaluateEditViewModel,
} from './TeamEvaluateEditViewModel';
import { WaitEvaluateViewModel } from './WaitEvaluateViewModel';

/**
 * Shared by the whole file; its `seen` record of requests is what posted() and the checks that
 * nothing was sent read.
 */
const backend = installWorkspaceBackend();

/**
 * The type alone makes this photo count as local; the path can be any string.
 */
const file = (path: string) => new ImageAsset(path, path, ImageAssetType.file, new Blob(['x']));
const network = (url: string) => new ImageAsset(url, url, ImageAssetType.network);
/**
 * Parsed bodies of the saves in the order they were sent, empty when none reached the backend.
 */
const posted = () => backend.seen.filter((r) => r.path === '/ems/edit').map((r) => JSON.parse(r.body));

/**
 * By default two standards, nothing chosen and no photo needed: id 'a' gets the standards 'a-0'
 * and 'a-1'. `chosen` takes the first, so it must not be combined with `standards: 0`, where
 * standards[0] is undefined.
 */
function indicator(
  id: string,
  opts: { standards?: number; needs?: boolean; chosen?: boolean; photos?: ImageAsset[] } = {},
) {
  const standards = Array.from(
    { length: opts.standards ?? 2 },
    (_, i) => new IdStandardList(`${id}-${i}`, `标准${i}`),
  );
  return new TeamEvaluateDetailIndicatorModel(
    id,
    `指标${id}`,
    opts.chosen ? standards[0].standardId : '',
    opts.chosen ? standards[0].standardName : '',
    opts.needs ?? false,
    standards,
    opts.photos ?? [],
  );
}

/**
 * Sets the detail directly, so no load request is made.
 */
function withDetail(model: TeamEvaluateEditViewModel, data: TeamEvaluateDetailIndicatorModel[]) {
  model.detail = new TeamEvaluateDetailModel('x', '', '', '', '', data);
  return model;
}

describe('evaluation completeness', () => {
  // Each row gives the indicators, the expected result and the expected toast. An item lacking
  // both standard and photo reports the standard, because that is checked first. Indicator 'b'
  // with zero standards is skipped even though it needs a photo.
  it.each([
    ['no detail loaded', undefined, false, null],
    ['no indicators', [], true, null],
    ['a standard missing', [indicator('a', { chosen: true }), indicator('b')], false, CHOOSE_STANDARD_TEXT],
    ['a photo missing', [indicator('a', { chosen: true, needs: true })], false, ADD_PHOTO_TEXT],
    ['the standard before the photo', [indicator('a', { needs: true })], false, CHOOSE_STANDARD_TEXT],
    [
      'an indicator without standards',
      [indicator('a', { chosen: true }), indicator('b', { standards: 0, needs: true })],
      true,
      null,
    ],
  ])('%s', (_name, data, complete, message) => {
    const model = new TeamEvaluateEditViewModel('x');
    // undefined leaves the model without a detail and gives false, while an empty array is truthy,
    // gets loaded and gives true, as there is nothing left to choose.
    if (data) withDetail(model, data);
    expect(model.disable(true)).toBe(complete);
    if (message) expect(Toast.show).toHaveBeenCalledWith(message);
    else expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('photo uploads', () => {
  // The address form is deliberately misleading in two rows: an http address of type file is
  // uploaded, and a network photo without a scheme is not.
  it.each([
    [file('http://localhost/_capacitor_file_/photo.jpg'), true],
    [file('mem://picked/1.jpg'), true],
    [network('https://oss.example/a.jpg'), false],
    [network('oss/without-scheme.jpg'), false],
  ])('%s needs uploading: %s', (photo, expected) => {
    expect(needsUpload(photo)).toBe(expected);
  });

  it.each([
    ['refuses photos for a row whose standard is not chosen yet, saying why', false, false],
    ['takes photos for a row whose standard is chosen', true, true],
  ])('%s', (_name, chosen, allowed) => {
    const model = new TeamEvaluateEditViewModel('x');
    // Without `chosen` the recordStandardId is '', which is the value mayAddPhotos tests.
    const item = indicator('a', { needs: true, chosen });
    withDetail(model, [item]);
    expect(model.mayAddPhotos(item)).toBe(allowed);
    if (allowed) expect(Toast.show).not.toHaveBeenCalled();
    else expect(Toast.show).toHaveBeenCalledWith(CHOOSE_STANDARD_TEXT);
  });

  it('uploads local photos one at a time, keeps server photos, and a failed upload keeps what was done before', async () => {
    const uploads: string[] = [];
    // The path is recorded before the failure, so the bad one is listed too. Returned names count
    // the calls: the first upload becomes 1.jpg.
    const upload = vi.fn(async (path: string) => {
      uploads.push(path);
      if (path.endsWith('bad.jpg')) throw new Error('上传失败');
      return `https://oss.example/${uploads.length}.jpg`;
    });
    const first = indicator('a', {
      chosen: true,
      needs: true,
      photos: [network('https://oss.example/old.jpg'), file('http://localhost/_capacitor_file_/1.jpg')],
    });
    const second = indicator('b', {
      chosen: true,
      needs: true,
      photos: [file('mem://2.jpg'), file('mem://bad.jpg')],
    });
    const model = withDetail(new TeamEvaluateEditViewModel('ev9001', upload), [first, second]);
    // A draft save skips the completeness check, so the false here comes from the failed upload.
    expect(await model.save(true)).toBe(false);
    expect(uploads).toEqual(['http://localhost/_capacitor_file_/1.jpg', 'mem://2.jpg', 'mem://bad.jpg']);
    // old.jpg is carried over without an upload and keeps its place ahead of the new address.
    expect(first.fileList.map((p) => [p.type, p.path])).toEqual([
      ['network', 'https://oss.example/old.jpg'],
      ['network', 'https://oss.example/1.jpg'],
    ]);
    // A list is replaced only after all its photos are up. 2.jpg did upload, but bad.jpg failed
    // after it, so both stay local and a retry would send 2.jpg again.
    expect(second.fileList.map((p) => p.type)).toEqual(['file', 'file']);
    expect(Toast.show).toHaveBeenCalledWith('上传失败');
    // The post follows the uploads inside the same submit, so an upload error prevents it.
    expect(posted()).toEqual([]);
    expect(model.saving).toBe(false);
  });
});

describe('saving an evaluation', () => {
  it('without a loaded detail nothing is sent', async () => {
    const model = new TeamEvaluateEditViewModel('ev9001');
    expect([await model.save(true), await model.save(false)]).toEqual([false, false]);
    expect(backend.seen).toEqual([]);
  });

  it('saves with status 1 and only chosen standards; the saving flag holds from the first upload, so a second tap sends nothing', async () => {
    // Does nothing until the upload has been called and put its own resolver here; releasing
    // earlier would leave the save waiting forever.
    let release: (url: string) => void = () => {};
    const upload = vi.fn(
      () =>
        new Promise<string>((resolve) => {
          release = resolve;
        }),
    );
    const model = new TeamEvaluateEditViewModel('ev9003', upload);
    await model.getEvaluateDetail();
    const [contract, safety] = model.data;
    model.selectIndicator(contract, ['e1-b'], ['基本按期完成']);
    model.selectImage(safety, [file('mem://site.jpg')]);
    model.selectIndicator(safety, ['e2-a'], ['无安全事故，现场整洁']);
    // Not awaited, so the state can be examined while the upload is still pending.
    const saving = model.save(true);
    expect(model.saving).toBe(true);
    // Turned away by the saving flag before any upload or post, which is why a single body is
    // expected below.
    expect(await model.save(true)).toBe(false);
    release('https://oss.example/site.jpg');
    expect(await saving).toBe(true);
    expect(posted()).toEqual([
      {
        evalId: 'ev9003',
        evalStatus: 1,
        data: [
          { indicatorId: 'e1', recordStandardId: 'e1-b', fileList: [] },
          {
            indicatorId: 'e2',
            recordStandardId: 'e2-a',
            fileList: [{ fileUrl: 'https://oss.example/site.jpg' }],
          },
        ],
      },
    ]);
  });

  it('a submit of a complete evaluation moves it to the evaluated tab with its score', async () => {
    const model = new TeamEvaluateEditViewModel('ev9003', async () => 'https://oss.example/p.jpg');
    await model.getEvaluateDetail();
    // Indicators without standards are skipped, since standardList[0] would be undefined for them.
    for (const item of model.data.filter((i) => i.hasStandards)) {
      model.selectIndicator(item, [item.standardList[0].standardId], [item.standardList[0].standardName]);
      if (item.needAttachment) model.selectImage(item, [file('mem://p.jpg')]);
    }
    expect(model.disable()).toBe(true);
    expect(await model.save(false)).toBe(true);
    // Submitting posts 2, where the draft above posted 1.
    expect(posted()[0].evalStatus).toBe(2);
    // Built after the submit, so its first load already sees the evaluation among those made.
    const evaluated = new WaitEvaluateViewModel(99);
    await evaluated.initData();
    const row = evaluated.list.find((r) => r.evalId === 'ev9003');
    expect(row?.evalScore).toBe('10');
  });
});
