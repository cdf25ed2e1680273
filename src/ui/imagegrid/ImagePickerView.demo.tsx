/*
 * Demo page with an editable and a read-only picker grid, followed by buttons for ID card photos,
 * a face photo and a QR scan. The photo buttons share one helper that keeps the returned URL,
 * shown below as text and as an image. The scan runs inside the camera permission callback and
 * shows its result as text.
 */
import { useState } from 'react';
import { IdCardType } from '@/core/device/IdCardType';
import { QrCodeUtil } from '@/core/native/ScanQrCode';
import { Button } from '@/ui/button/Button';
import styles from '@/ui/demo/demo.module.css';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { PermissionUtil } from '@/ui/permission/PermissionUtil';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import { ImagePickerView } from './ImagePickerView';

export const title = 'ImagePickerView';

/**
 * An inline data URI, so the sample needs no server. It is still marked as a network image because
 * the grid uses such a path directly as the image source.
 */
const SAMPLE =
  'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"%3E%3Crect width="10" height="10" fill="%234c84ff"/%3E%3C/svg%3E';

export default function ImageGridDemo() {
  // Starts at 1 to match the single sample image: the grid reports additions and deletions, not
  // its starting list.
  const [count, setCount] = useState(1);
  const [uploaded, setUploaded] = useState<string | undefined>();
  const [scan, setScan] = useState('');
  // An undefined or empty URL leaves the previous result on screen.
  const upload = async (pick: () => Promise<string | undefined>) => {
    const url = await pick();
    if (url) setUploaded(url);
  };
  return (
    <div>
      <div data-testid="image-grid-demo-count">共 {count} 张</div>
      <ImagePickerView
        columns={3}
        maxCount={9}
        images={[new ImageAsset(null, SAMPLE, ImageAssetType.network)]}
        onChanged={(list) => setCount(list.length)}
      />
      <ImagePickerView
        columns={3}
        maxCount={9}
        readOnly
        images={[new ImageAsset(null, SAMPLE, ImageAssetType.network)]}
      />
      <div className={styles.row}>
        <Button size="small" onClick={() => upload(() => PhotoUtil.chooseIdCard(IdCardType.front))}>
          身份证正面
        </Button>
        <Button size="small" onClick={() => upload(() => PhotoUtil.chooseIdCard(IdCardType.back))}>
          身份证反面
        </Button>
        <Button size="small" onClick={() => upload(() => PhotoUtil.chooseFace())}>
          人脸
        </Button>
        <Button
          size="small"
          onClick={() =>
            PermissionUtil.requestCamera(async () => setScan((await QrCodeUtil.scan()).toString()))
          }
        >
          扫码
        </Button>
      </div>
      {scan && <div data-testid="scan-demo-result">{scan}</div>}
      {uploaded && (
        <div>
          <div data-testid="upload-demo-url">{uploaded}</div>
          <img src={uploaded} alt="已上传" style={{ width: 200 }} data-testid="upload-demo-image" />
        </div>
      )}
    </div>
  );
}
