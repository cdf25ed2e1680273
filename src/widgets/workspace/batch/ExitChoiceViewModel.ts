import { DateUtil } from '@/core/date/DateUtil';
import { FormViewModel } from '@/core/provider/FormViewModel';

/** An exit's choices, for one worker or a batch: the exit date (today to begin with) and whether they leave their teams. */
export class ExitChoiceViewModel extends FormViewModel {
  quitTime = DateUtil.getDateStrByDateTime(new Date());
  quitTeam = false;

  constructor() {
    super();
    // Nothing to load: it opens over a list already shown, so an expired session is told and sends
    // the user to the login, as it would from the list itself.
    this.loaded = true;
  }

  changeQuitTime(text: string): void {
    this.quitTime = text;
    this.notifyListeners();
  }

  changeQuitTeam(): void {
    this.quitTeam = !this.quitTeam;
    this.notifyListeners();
  }
}
