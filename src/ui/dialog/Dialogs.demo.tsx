/*
 * Shows a row of buttons that open the different dialogs, sheets and the gallery, with the latest
 * result written below. Most handlers wait for the surface's promise and pass its value to `show`.
 * The select sheet reports through its callback instead, so closing it without a new choice leaves
 * the old result standing, and the gallery reports nothing.
 */
import { useState } from 'react';
import { IdLabel } from '@/core/model/IdLabel';
import { Button } from '@/ui/button/Button';
import styles from '@/ui/demo/demo.module.css';
import { popRoute } from '@/ui/navbar/maybePop';
import { Dialogs } from './Dialogs';
import { ImageAsset, ImageAssetType } from './ImageAsset';

export const title = 'Dialog';

// Generated pictures, so the demo needs no network.
const HUES = [210, 30, 140, 280];
/**
 * The id is the number as text, so it is not empty even for 0; the gallery opens only when its
 * first image has an id.
 */
const photo = (n: number) => {
  // Wraps around the list: 1 gives 30, 3 gives 280, and 5 gives 30 again.
  const hue = HUES[n % HUES.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><rect width="600" height="800" fill="hsl(${hue},60%,55%)"/><text x="300" y="420" font-size="160" text-anchor="middle" fill="white">${n}</text></svg>`;
  // The markup has to be encoded, since a bare percent sign, as in the fill colour, would be read
  // as the start of an escape. The type is `network` because the path is a URL.
  return new ImageAsset(String(n), `data:image/svg+xml,${encodeURIComponent(svg)}`, ImageAssetType.network);
};

export default function DialogDemo() {
  const [result, setResult] = useState('—');
  // A dismissal arrives as undefined and is written as "null", which keeps it apart from the false
  // of the cancel button and the dash shown at the start.
  const show = (value: unknown) => setResult(value === undefined ? 'null' : String(value));
  return (
    <div>
      <div className={styles.row}>
        <Button size="small" onClick={async () => show(await Dialogs.showConfirmDialog('确定清除缓存吗？'))}>
          确认对话框
        </Button>
        <Button
          size="small"
          onClick={() =>
            Dialogs.showConfirmDialog(
              '确定要离职吗？',
              async () => {
                // Keeps the callback pending for 800 ms, during which the dialog stays open.
                await new Promise((resolve) => setTimeout(resolve, 800));
                popRoute(true);
              },
              { title: '员工离职' },
            ).then(show)
          }
        >
          带回调
        </Button>
        <Button
          size="small"
          onClick={async () =>
            show(
              await Dialogs.showCustomConfirmDialog(
                <input className={styles.field} placeholder="请输入手机号" inputMode="tel" />,
                undefined,
                '添加工人',
                { confirmText: '查询', width: 280 },
              ),
            )
          }
        >
          查询对话框
        </Button>
        <Button
          size="small"
          onClick={async () =>
            show(await Dialogs.showConfirmDialog('没有标题的对话框', undefined, { title: '' }))
          }
        >
          无标题
        </Button>
        <Button
          size="small"
          onClick={async () =>
            show(
              await Dialogs.showBottomSheet<string>((close) => (
                <div className={styles.sheet}>
                  <Button expanded onClick={() => close('拍照')}>
                    拍照
                  </Button>
                </div>
              )),
            )
          }
        >
          底部弹层
        </Button>
        <Button
          size="small"
          onClick={() =>
            Dialogs.showBottomSelectSheet(
              [new IdLabel('0', '谁联系过我'), new IdLabel('1', '已拒绝')],
              (item) => show(item.label),
              '1',
            )
          }
        >
          选择弹层
        </Button>
        <Button
          size="small"
          onClick={() => Dialogs.showImageGallery([photo(1), photo(2), photo(3)], { initialIndex: 1 })}
        >
          查看图片
        </Button>
      </div>
      <div className={styles.note}>结果：{result}</div>
    </div>
  );
}
