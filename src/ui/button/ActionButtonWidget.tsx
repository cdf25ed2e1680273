import { NavigatorActionButton } from '@/ui/navbar/NavigatorActionButton';

export interface ActionButtonWidgetProps {
  /** Without one, a tap closes the current page. */
  onClick?: () => unknown;
}

/** The "保存" action at the right end of a navigation bar. */
export function ActionButtonWidget({ onClick }: ActionButtonWidgetProps) {
  return <NavigatorActionButton onClick={onClick}>保存</NavigatorActionButton>;
}
