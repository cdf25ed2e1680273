/*
 * Checks which page a model's state leads to, through two separate choices. chooseStatusPage works
 * on the tests derived from a model and always names a page, while failurePageOf reads the model
 * itself and may give undefined. Each row sets the fields directly on a fresh ViewModel, so no
 * request or notification is involved.
 */
import { ExceptionType } from '@/core/exception/ExceptionType';
import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { ViewStateException } from '@/core/provider/ViewStateException';
import {
  chooseStatusPage,
  type FailurePage,
  failurePageOf,
  type StatusPage,
  statusTestsOf,
} from './StatusPageChoice';

const { defaultError, unauthorizedError, networkTimeOutError } = ExceptionType;

describe('status page choice', () => {
  // The state decides before the exception does: BUSY with a timeout is still 'loading', and IDLE
  // or EMPTY ignores a leftover error. ERROR with defaultError falls to 'content' here.
  it.each<[ViewState | undefined, ExceptionType | undefined, boolean, StatusPage]>([
    [undefined, undefined, false, 'content'],
    [ViewState.BUSY, undefined, false, 'loading'],
    [ViewState.BUSY, networkTimeOutError, false, 'loading'],
    [ViewState.ERROR, networkTimeOutError, false, 'networkError'],
    [ViewState.ERROR, unauthorizedError, false, 'unAuthorized'],
    [ViewState.ERROR, defaultError, false, 'content'],
    [ViewState.IDLE, networkTimeOutError, true, 'content'],
    [ViewState.IDLE, unauthorizedError, true, 'content'],
    [ViewState.EMPTY, undefined, true, 'empty'],
    [ViewState.EMPTY, unauthorizedError, true, 'empty'],
    [ViewState.IDLE, undefined, true, 'content'],
  ])('state %s with %s (loaded %s) → %s', (state, type, loaded, page) => {
    const model = new ViewModel();
    model.state = state;
    model.exception = new ViewStateException(type);
    model.loaded = loaded;
    expect(chooseStatusPage(statusTestsOf(model))).toBe(page);
  });
});

describe('failure page choice', () => {
  // Only ERROR yields a page. For defaultError the message decides: undefined or '' gives
  // 'networkError', while a real text gives 'failed'. A timeout stays 'networkError' even with a
  // message.
  it.each<[ViewState | undefined, ExceptionType | undefined, string | undefined, FailurePage | undefined]>([
    [ViewState.IDLE, defaultError, '招聘信息不存在', undefined],
    [ViewState.BUSY, networkTimeOutError, '您的网络开小差了，请稍后重试', undefined],
    [ViewState.ERROR, unauthorizedError, undefined, 'unAuthorized'],
    [ViewState.ERROR, networkTimeOutError, '您的网络开小差了，请稍后重试', 'networkError'],
    [ViewState.ERROR, defaultError, undefined, 'networkError'],
    [ViewState.ERROR, defaultError, '', 'networkError'],
    [ViewState.ERROR, defaultError, '招聘信息不存在', 'failed'],
    [ViewState.ERROR, defaultError, '服务器返回的数据格式有误', 'failed'],
  ])('state %s with %s saying %s → %s', (state, type, message, page) => {
    const model = new ViewModel();
    model.state = state;
    model.exception = new ViewStateException(type, message);
    expect(failurePageOf(model)).toBe(page);
  });
});
