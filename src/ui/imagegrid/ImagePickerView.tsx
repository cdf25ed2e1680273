/*
 * Shows images in a grid and lets the user add, delete and preview them. The grid owns its list:
 * the images prop only seeds it on mount, and later changes are reported through onChanged.
 * Additions and deletions build the next list from a ref, not from the rendered state, and pass
 * through one update function that keeps ref, state and caller in step. Each cell works out its
 * own image source and shows a placeholder while there is none or after loading fails.
 */
import { useEffect, useRef, useState } from 'react';
import { v4 as uuidV4 } from 'uuid';
import type { PickedFile } from '@/core/device/PickedFile';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import styles from './ImagePickerView.module.css';

export interface ImagePickerViewProps {
  columns: number;
  readOnly?: boolean;
  spacing?: number;
  maxCount: number;
  /**
   * Read on the first render only; a later change of this prop does not replace the list.
   */
  images?: readonly ImageAsset[];
  /**
   * Receives a new array after each addition or deletion, but not the starting list.
   */
  onChanged?: (images: ImageAsset[]) => void;
  /** Where added photos come from; the photo sheet by default. */
  choose?: () => Promise<PickedFile | undefined>;
}

/** Every image of the grid carries an id, so a tap can always preview it. */
function withId(asset: ImageAsset): ImageAsset {
  if (asset.id != null && asset.id !== '') return asset;
  return new ImageAsset(uuidV4(), asset.path, asset.type, asset.file);
}

/**
 * A picked file has no source on the first render, because its object URL is made in the effect;
 * the cell shows its placeholder until then. A file asset without a File object falls back to its
 * path.
 */
function useCellSource(asset: ImageAsset): string | undefined {
  const file = asset.type === ImageAssetType.file ? asset.file : null;
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    if (!file || typeof URL.createObjectURL !== 'function') return;
    const made = URL.createObjectURL(file);
    setUrl(made);
    // An object URL keeps its file in memory until revoked, so it is released when the file
    // changes or the cell unmounts.
    return () => URL.revokeObjectURL(made);
  }, [file]);
  if (asset.type === ImageAssetType.file) return url ?? (file ? undefined : asset.path);
  return asset.path;
}

interface CellProps {
  asset: ImageAsset;
  readOnly: boolean;
  onOpen: () => void;
  onDelete: () => void;
}

function ImageCell({ asset, readOnly, onOpen, onDelete }: CellProps) {
  const src = useCellSource(asset);
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.tvImageGridCell} data-testid="image-grid-cell">
      <button type="button" className={styles.tvImageGridImage} onClick={onOpen} aria-label="预览图片">
        {src && !failed ? (
          <img src={src} alt="" loading="lazy" onError={() => setFailed(true)} />
        ) : (
          <span className={styles.tvImageGridPlaceholder} />
        )}
      </button>
      {!readOnly && (
        <button
          type="button"
          className={styles.tvImageGridDelete}
          aria-label="删除图片"
          data-testid="image-grid-delete"
          onClick={(e) => {
            e.stopPropagation();
            onDelete();
          }}
        >
          <CloseIcon size={12} />
        </button>
      )}
    </div>
  );
}

/** The square photo grid of the forms: add up to `maxCount`, delete marks, tap to preview. */
export function ImagePickerView({
  columns,
  readOnly = false,
  spacing = 0,
  maxCount,
  images,
  onChanged,
  choose = () => PhotoUtil.choose(),
}: ImagePickerViewProps) {
  // The initializer runs once per mount, so generated ids stay stable as cell keys across renders.
  const [list, setList] = useState<ImageAsset[]>(() => (images ?? []).map(withId));

  // The list as of the latest change, for an addition that lands after a long photo choice.
  const latest = useRef(list);

  // The ref is written first so that another addition landing before the next render already sees
  // this list.
  const update = (next: ImageAsset[]) => {
    latest.current = next;
    setList(next);
    onChanged?.(next);
  };

  const add = async () => {
    if (list.length >= maxCount) {
      Toast.show(`最多可添加${maxCount}张照片`);
      return;
    }
    const picked = await choose();
    // Read after the wait, since the list may have changed meanwhile. With maxCount 1 and two open
    // choices, the first brings the length to 1 and the second is discarded.
    const current = latest.current;
    if (!picked || current.length >= maxCount) return;
    update([...current, new ImageAsset(uuidV4(), picked.path, ImageAssetType.file, picked.file)]);
  };

  // Finds the asset by object identity, not by a remembered index that an earlier deletion could
  // have shifted. An asset already gone gives -1, and nothing is reported.
  const remove = (asset: ImageAsset) => {
    const current = latest.current;
    const index = current.indexOf(asset);
    if (index >= 0) update([...current.slice(0, index), ...current.slice(index + 1)]);
  };

  // At least one column is used, because a CSS repeat count of 0 is invalid and would void the
  // whole template.
  return (
    <div
      className={styles.tvImageGrid}
      style={{ gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`, gap: spacing }}
      data-testid="image-grid"
    >
      {list.map((asset, index) => (
        <ImageCell
          key={asset.id ?? index}
          asset={asset}
          readOnly={readOnly}
          onOpen={() => Dialogs.showImageGallery(list, { initialIndex: index })}
          onDelete={() => remove(asset)}
        />
      ))}
      {!readOnly && list.length < maxCount && (
        <div className={styles.tvImageGridCell}>
          <button
            type="button"
            className={styles.tvImageGridAdd}
            aria-label="添加图片"
            data-testid="image-grid-add"
            onClick={() => void add()}
          >
            +
          </button>
        </div>
      )}
    </div>
  );
}
