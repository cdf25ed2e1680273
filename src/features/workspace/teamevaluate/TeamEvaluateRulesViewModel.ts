import { ViewModel } from '@/core/provider/ViewModel';
import type { TeamEvaluateRulesModel } from './models/TeamEvaluateRulesModel';
import { TeamEvaluateRepository } from './TeamEvaluateRepository';

/** The explanations of one evaluation's indicators. */
export class TeamEvaluateRulesViewModel extends ViewModel {
  rules: TeamEvaluateRulesModel[] = [];

  constructor(readonly evalId: string) {
    super();
  }

  /** A page opened without an evaluation has nothing to ask for. */
  async loadData(): Promise<void> {
    if (!this.evalId) {
      this.idled();
      return;
    }
    await this.load((signal) => TeamEvaluateRepository.loadRules(this.evalId, signal), {
      busy: true,
      onData: (rules) => {
        this.rules = rules;
      },
    });
  }
}
