import { NavigatorActionButton } from '@/ui/navbar/NavigatorActionButton';

export interface ActionButtonWidgetProps {
  /** Without one, a tap closes the current page. */
  onTap?: () => unknown;
}

/** The "保存" action at the right end of a navigation bar. */
export function ActionButtonWidget({ onTap }: ActionButtonWidgetProps) {
  return <NavigatorActionButton text="保存" onTap={onTap} />;
}
