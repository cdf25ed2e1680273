import { DefaultEmptyPage } from './DefaultEmptyPage';
import { NO_DATA_IMAGE } from './statusAssets';

/** The ready-made empty placeholder: "暂无数据". */
export function EmptyPage() {
  return <DefaultEmptyPage text="暂无数据" image={NO_DATA_IMAGE} />;
}
