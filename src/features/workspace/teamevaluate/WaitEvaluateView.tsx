/*
 * Lists one tab's evaluations and opens the one tapped. SmartListView draws from the screen's
 * model, each row reports whether it wants to edit or just read, and open waits for the edit page
 * to return before deciding on a reload.
 */
import { Application } from '@/core/Application';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { SmartListView } from '@/ui/refresh/SmartListView';
import { EvaluateItem } from './EvaluateItem';
import type { EvaluateItemModel } from './models/EvaluateItemModel';
import { TEAM_EVALUATE_EDIT_PATH } from './routePaths';
import type { EvaluationStatus } from './TeamEvaluateRepository';
import { WaitEvaluateViewModel } from './WaitEvaluateViewModel';

/**
 * Route parameters are passed as strings, so the status becomes "98" or "99". A missing evalId
 * becomes '', for which the edit page loads nothing.
 */
async function open(model: WaitEvaluateViewModel, item: EvaluateItemModel, editable: boolean) {
  const result = await Application.router
    .push<string>(TEAM_EVALUATE_EDIT_PATH, {
      params: { id: item.evalId ?? '', status: String(model.evalStatus), editable: String(editable) },
    })
    .catch(() => undefined);
  // Reading changes nothing, and a page left without saving or a failed navigation gives no
  // result, so none of these reloads the list.
  if (editable && result) await model.refresh();
}

/** One tab's evaluations; it is made afresh, and loads afresh, each time its tab is shown. */
export function WaitEvaluateView({ status }: { status: EvaluationStatus }) {
  const model = useScreenModel(() => new WaitEvaluateViewModel(status));
  return (
    <SmartListView<WaitEvaluateViewModel>
      model={model}
      autoDispose={false}
      itemKey={(record, i) => (record as EvaluateItemModel).evalId ?? i}
      itemBuilder={(record) => {
        const item = record as EvaluateItemModel;
        return (
          <EvaluateItem
            item={item}
            evaluated={status === 99}
            onOpen={(editable) => void open(model, item, editable)}
          />
        );
      }}
    />
  );
}
