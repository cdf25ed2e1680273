/*
 * Shows the rules page for one evaluation: View creates the model, runs its first load in the busy
 * state and draws the loaded rules as numbered paragraphs.
 */
import { View } from '@/ui/view/View';
import styles from './TeamEvaluate.module.css';
import { TeamEvaluateRulesViewModel } from './TeamEvaluateRulesViewModel';

/** The explanations of an evaluation's indicators, numbered in the server's order. */
export function TeamEvaluateRulesView({ evalId }: { evalId: string }) {
  // Numbers come from the position, so index 0 reads "1."; a rule with an empty id also uses its
  // position as key.
  return (
    <View<TeamEvaluateRulesViewModel>
      viewTitle="指标说明"
      createViewModel={() => new TeamEvaluateRulesViewModel(evalId)}
      firstLoad={{ run: (m) => m.loadData(), busy: true }}
      render={(model) => (
        <div className={styles.rules}>
          <div className={styles.rulesHeading}>说明要点</div>
          {model.rules.map((rule, i) => (
            <p key={rule.id || i} className={styles.rule}>
              <span className={styles.ruleNumber}>{`${i + 1}.  `}</span>
              {rule.label}
            </p>
          ))}
        </div>
      )}
    />
  );
}
