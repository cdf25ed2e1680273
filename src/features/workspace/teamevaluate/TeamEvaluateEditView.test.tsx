/*
 * Renders the evaluation form against the mocked workspace backend and checks what each
 * combination of status and editable flag puts on screen. The first table covers title, notice and
 * buttons, the second the attachments of read-only forms.
 */
import { render, screen } from '@testing-library/react';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { TeamEvaluateEditView } from './TeamEvaluateEditView';

installWorkspaceBackend();

/**
 * Collects only the save and submit buttons, in document order, so other buttons on the form do
 * not disturb the comparison.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => ['保存', '提交'].includes(b.textContent ?? ''))
    .map((b) => b.textContent);

describe('the evaluation form in its three modes', () => {
  // Status matters only while editable: "98" offers both buttons, "99" saving alone, and a
  // read-only form none.
  it.each([
    ['评价', 'ev9002', '98', true, '班组评价', true, ['保存', '提交']],
    ['修改评价', 'ev9003', '99', true, '班组评价', true, ['保存']],
    ['评价详情', 'ev9001', '99', false, '评价详情', false, []],
  ])('%s', async (_mode, id, status, editable, title, notice, shown) => {
    render(<TeamEvaluateEditView id={id} status={status} editable={editable} />);
    // Waits for an indicator name to appear, since the checks below query at once and would
    // otherwise run before the data arrives.
    await screen.findByText('履约能力');
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.queryByText('温馨提示：') !== null).toBe(notice);
    expect(screen.queryByRole('button', { name: '指标说明' }) !== null).toBe(editable);
    expect(buttons()).toEqual(shown);
    // An indicator without standards is not shown in any mode.
    expect(screen.queryByText('工人稳定性')).toBeNull();
  });

  it.each([
    ['without photos', 'ev9002', false],
    ['with its photo', 'ev9001', true],
  ])('a read-only evaluation %s shows them or says so, and its rows open nothing', async (_n, id, photo) => {
    render(<TeamEvaluateEditView id={id} status="99" editable={false} />);
    await screen.findByText('履约能力');
    expect(screen.queryByTestId('evaluate-thumb') !== null).toBe(photo);
    expect(screen.queryByText('未上传附件') !== null).toBe(!photo);
    // Rows must not be exposed as buttons here, whether named after an indicator or after
    // uploading.
    expect(screen.queryAllByRole('button', { name: /履约能力|上传图片/ })).toEqual([]);
  });
});
