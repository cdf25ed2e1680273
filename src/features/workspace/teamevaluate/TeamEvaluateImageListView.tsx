/*
 * Edits a working copy of an indicator's photos. The picker reports each change into local state,
 * and the save action pops the page with that state as the route's result, so the caller's list is
 * untouched until then.
 */
import { useState } from 'react';
import { Application } from '@/core/Application';
import type { ImageAsset } from '@/ui/dialog/ImageAsset';
import { ImagePickerView } from '@/ui/imagegrid/ImagePickerView';
import { NavigatorActionButton } from '@/ui/navbar/NavigatorActionButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import styles from './TeamEvaluate.module.css';

/**
 * The hint beside the heading spells out the same 9, so the two must change together.
 */
export const MAX_PHOTOS = 9;

/** An indicator's photos to change; "保存" hands the list back, leaving any other way keeps the old one. */
export function TeamEvaluateImageListView({ images }: { images: readonly ImageAsset[] }) {
  // Starts as a copy, so saving without a change returns the same photos in a new array.
  const [working, setWorking] = useState<ImageAsset[]>(() => [...images]);
  return (
    <PageScaffold
      title="班组评价"
      actions={[
        <NavigatorActionButton key="save" onClick={() => Application.router.pop(working)}>
          保存
        </NavigatorActionButton>,
      ]}
    >
      <div className={styles.photoHeading}>
        上传图片<span className={styles.hint}>请上传图片或拍照，最多限9张。</span>
      </div>
      <div className={styles.grid}>
        <ImagePickerView
          columns={3}
          spacing={8}
          maxCount={MAX_PHOTOS}
          images={images}
          onChanged={setWorking}
        />
      </div>
    </PageScaffold>
  );
}
