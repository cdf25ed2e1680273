/*
 * Shows the night-mode choices as a radio list and passes the picked id to the view model, which
 * switches the app-wide theme and moves the tick.
 */
import { useThemeModel } from '@/core/theme/ThemeModel';
import { RadioList } from '@/ui/checklist/RadioList';
import { View } from '@/ui/view/View';
import { type ThemeItem, ThemeViewModel } from './ThemeViewModel';

function ThemeChoice({ model }: { model: ThemeViewModel }) {
  // Hooks need a component to run in, so the theme is read here and not in the render callback of
  // ThemeView.
  const theme = useThemeModel();
  return (
    <RadioList<ThemeItem>
      value={model.value}
      items={model.items}
      onChanged={(id) => model.choose(id, theme)}
    />
  );
}

/** The night-mode choice: follow the system, always dark, always light. */
export function ThemeView() {
  return (
    <View<ThemeViewModel>
      viewTitle="夜间模式"
      createViewModel={() => new ThemeViewModel()}
      render={(model) => <ThemeChoice model={model} />}
    />
  );
}

export default ThemeView;
