// @vitest-environment node

import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { ossState } from '../../../../mock-server/routes/oss';
import { WorkerRegisterEditViewModel } from './WorkerRegisterEditViewModel';

const backend = installWorkspaceBackend();
let model: WorkerRegisterEditViewModel;

beforeEach(() => {
  // Built but not loaded: a test that needs the record calls initData itself.
  model = new WorkerRegisterEditViewModel('j7002', 'w8002');
});
afterEach(() => {
  model.dispose();
});

/**
 * A function, so each call looks at the requests made so far. The path filter leaves out the
 * loads, which are recorded too.
 */
const saves = () => backend.seen.filter((r) => r.path === '/work/builder/joinInfo/edit');
/** The text parts of a multipart body, in order. */
function parts(body: string): Record<string, string> {
  const out: Record<string, string> = {};
  // Takes the name, the blank line after it and the value up to the next carriage return. A date
  // part thus gives out.date = 2026-06-01, and a repeated name keeps its last value.
  for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) out[m[1]] = m[2];
  return out;
}

function storedCard(key: string) {
  ossState(backend.db).objects.set(`tavrin/${key}`, {
    bytes: new Uint8Array([1]),
    contentType: 'image/jpeg',
  });
  return `http://127.0.0.1/oss/tavrin/${key}`;
}

describe('registration edit form', () => {
  it('offers no save before its record has loaded, then sends what was edited', async () => {
    // Without a loaded record the save gives false and sends nothing.
    expect(model.canSave).toBe(false);
    expect(await model.onEditSave()).toBe(false);
    expect(saves()).toHaveLength(0);
    await model.initData();
    // The choices for bank and work type are asked for before the record.
    expect(backend.seen.map((r) => r.path)).toEqual([
      '/work/builder/findBankCardType',
      '/work/builder/findWorkType',
      '/work/builder/joinInfo/byId',
    ]);
    expect(model.info).toMatchObject({
      id: 'j7002',
      name: '李春生',
      workTypeId: ['10', '1001'],
      teamJoinDate: '2026-04-15',
    });
    model.setWorkType(['2', '202'], ['安装工程', '电工']);
    model.setJoinTime('2026-06-01');
    // This form keeps only the last label of the path, where the form for a worker found by phone
    // joins them all.
    expect(model.info.workTypeName).toBe('电工');
    expect(await model.onEditSave()).toBe(true);
    // The whole body is compared: name, ID number and untouched bank fields have no part, and only
    // the last work-type id is sent.
    expect(parts(saves()[0].body)).toEqual({
      id: 'j7002',
      date: '2026-06-01',
      userId: 'w8002',
      workTypeId: '202',
    });
    // A second model reads the record back from the backend, so the check does not rest on the
    // first model's own copy.
    const after = new WorkerRegisterEditViewModel('j7002', 'w8002');
    await after.initData();
    expect([after.info.workTypeName, after.info.date]).toEqual(['电工', '2026-06-01']);
    after.dispose();
  });

  it.each([
    ['no entry date', (m: WorkerRegisterEditViewModel) => m.setJoinTime(''), '请选择入场日期'],
    [
      'a card number without its type',
      (m: WorkerRegisterEditViewModel) => m.setBankCardNumber('6222'),
      '请将银行卡信息填写完整',
    ],
    [
      'a card type without its number',
      (m: WorkerRegisterEditViewModel) => m.setBankCardType('b01', '中国工商银行'),
      '请将银行卡信息填写完整',
    ],
  ])('refuses %s without a request', async (_what, change, toast) => {
    // The record has to load first, or the save would be turned down for that reason and no toast
    // would name the field. It has no bank card, so setting one half breaks the pair.
    await model.initData();
    change(model);
    expect(await model.onEditSave()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(saves()).toHaveLength(0);
  });

  it('leaves the photos of a mismatched card out of the save, and sends those of a matching one', async () => {
    await model.initData();
    // The stand-in reads this card as 何志远, who is not the registered worker.
    await model.scanIdCard(storedCard('front1.jpg'), storedCard('back1.jpg'));
    expect(Toast.show).toHaveBeenCalledWith('上传的身份证信息与该实名用户不相符');
    // Undefined rather than empty strings, which keeps the card parts out of the save altogether.
    expect([model.frontUrl, model.backUrl]).toEqual([undefined, undefined]);
    // A mismatched card costs only its photos; the registration itself can still be saved.
    expect(await model.onEditSave()).toBe(true);
    const sent = parts(saves()[0].body);
    expect('frontUrl' in sent || 'backUrl' in sent).toBe(false);

    // Written straight into the record to make it agree with what the mock server reads from the
    // card.
    model.info.name = '何志远';
    model.info.idCard = '330106199001011234';
    const front = storedCard('front1.jpg');
    const back = storedCard('back1.jpg');
    await model.scanIdCard(front, back);
    expect(await model.onEditSave()).toBe(true);
    // Index 1 is this test's second save; the first went out without photos.
    expect(parts(saves()[1].body)).toMatchObject({ frontUrl: front, backUrl: back });
    model.onClearIdCard();
    expect([model.frontUrl, model.backUrl]).toEqual([undefined, undefined]);
  });
});
