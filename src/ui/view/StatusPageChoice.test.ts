import { ExceptionType } from '@/core/exception/ExceptionType';
import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { ViewStateException } from '@/core/provider/ViewStateException';
import { chooseStatusPage, type StatusPage, statusTestsOf } from './StatusPageChoice';

const { defaultError, unauthorizedError, networkTimeOutError } = ExceptionType;

describe('status page choice', () => {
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
