// @vitest-environment node
import { testClient } from '../testClient';

const { call, signIn } = testClient();

/**
 * The file name stays fixed while type and bytes vary, so a refusal can only come from the part's
 * type or size.
 */
function photo(type: string, bytes = [1, 2, 3]) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'idcard.jpg');
  return form;
}

describe('stand-in ID-card recognition', () => {
  beforeEach(signIn);

  // The expected person is the first entry of READINGS, which a counter still at 0 picks.
  it('reads a photo sent as application/octet-stream', async () => {
    const { body } = await call('/work/builder/IDCardRecognition', photo('application/octet-stream'));
    expect(body.data).toEqual({ name: '赵文博', idcard: '33010619880512301X' });
  });

  it.each(['image/jpeg', 'image/png'])('refuses a file part sent as "%s"', async (type) => {
    const { status, body } = await call('/work/builder/IDCardRecognition', photo(type));
    expect(status).toBe(400);
    expect(JSON.stringify(body)).toContain('application/octet-stream');
  });

  // An empty byte list makes a part of size 0, answered as a failed recognition, not as a broken
  // request.
  it('fails an empty photo in the envelope', async () => {
    const { body } = await call('/work/builder/IDCardRecognition', photo('application/octet-stream', []));
    expect(body).toMatchObject({ success: false, msg: '未能识别身份证，请重新拍摄' });
  });
});
