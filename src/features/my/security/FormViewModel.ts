import { ExceptionType } from '@/core/exception/ExceptionType';
import { classifyError } from '@/core/provider/classifyError';
import { ViewModel } from '@/core/provider/ViewModel';
import { ViewState } from '@/core/provider/ViewState';
import { ViewStateException } from '@/core/provider/ViewStateException';
import { Toast } from '@/core/toast/Toast';

/**
 * A form's model: a network failure is toasted and the form stays with its input and a usable
 * button, instead of giving way to the network page. Other failures are handled as usual.
 */
export class FormViewModel extends ViewModel {
  override handleError(error: unknown, stackTrace?: string): void {
    const found = classifyError(error, ViewModel.isDev());
    if (found.kind === 'record' && found.type === ExceptionType.networkTimeOutError) {
      console.debug(String(error));
      if (found.reportUncaught) ViewModel.onUncaughtError(error, stackTrace);
      // An earlier refusal may have left ERROR; with a network failure recorded it would read as the network page.
      if (this.state === ViewState.ERROR) this.state = undefined;
      this.exception = new ViewStateException(found.type, found.message);
      if (found.message) Toast.show(found.message);
      this.notifyListeners();
      return;
    }
    super.handleError(error, stackTrace);
  }
}
