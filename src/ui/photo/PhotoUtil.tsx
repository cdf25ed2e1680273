import { openIdCardCamera, openPersonCamera } from '@/core/device/cameraPages';
import type { IdCardType } from '@/core/device/IdCardType';
import { pickFromCamera, pickFromLibrary } from '@/core/device/ImagePicker';
import type { PickedFile } from '@/core/device/PickedFile';
import type { CloseDialog } from '@/core/dialog/DialogStack';
import { AliyunOss, type UploadOptions } from '@/core/native/OssUpload';
import { Toast } from '@/core/toast/Toast';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { PermissionUtil } from '@/ui/permission/PermissionUtil';
import { PhotoSheet } from './PhotoSheet';

/** A camera page of the app's own; gives the confirmed photo or nothing. */
export type CameraScreen = () => Promise<PickedFile | null | undefined>;

export interface PhotoDevices {
  pickFromLibrary: () => Promise<PickedFile | null>;
  pickFromCamera: () => Promise<PickedFile | null>;
  idCardCamera: (side: IdCardType) => CameraScreen;
  personCamera: () => CameraScreen;
  upload: (path: string, options: UploadOptions) => Promise<string>;
}

const defaults: PhotoDevices = {
  pickFromLibrary,
  pickFromCamera,
  idCardCamera: (side) => () => openIdCardCamera(side),
  personCamera: () => () => openPersonCamera(),
  upload: (path, options) => AliyunOss.upLoad(path, options),
};

let devices: PhotoDevices = defaults;

export const UPLOADING_TEXT = '上传中';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e ?? ''));

/** Uploads with the loading overlay (showing the progress); closes the sheet with the URL. */
async function uploadAndClose(
  file: PickedFile,
  close: CloseDialog<string>,
  failureText: (e: unknown) => string,
) {
  Toast.showLoading(UPLOADING_TEXT);
  try {
    const url = await devices.upload(file.path, {
      onProgress: (current, total) => {
        if (total > 0)
          Toast.updateLoading(`${UPLOADING_TEXT} ${Math.min(100, Math.floor((current * 100) / total))}%`);
      },
    });
    Toast.hideLoading();
    close(url);
  } catch (e) {
    Toast.hideLoading();
    Toast.show(failureText(e));
  }
}

/** Behind `chooseIdCard` and `chooseFace`: the photo is uploaded and the sheet gives its URL. */
function chooseAndUpload(camera: CameraScreen): Promise<string | undefined> {
  return Dialogs.showBottomSheet<string>((close) => (
    <PhotoSheet
      onLibrary={() =>
        PermissionUtil.requestPhotos(async () => {
          const file = await devices.pickFromLibrary();
          if (file?.path) await uploadAndClose(file, close, (e) => `上传失败：${messageOf(e)}`);
        })
      }
      onCamera={() =>
        PermissionUtil.requestCamera(async () => {
          const file = await camera();
          if (file?.path) await uploadAndClose(file, close, () => '上传失败');
        })
      }
      onCancel={() => close(undefined)}
    />
  ));
}

/** The one place where a screen asks the user for a photograph. */
export const PhotoUtil = {
  /** The picked photo as it is, or nothing; the sheet closes with the pick, a photo or not. */
  choose(): Promise<PickedFile | undefined> {
    return Dialogs.showBottomSheet<PickedFile>((close) => (
      <PhotoSheet
        onLibrary={() =>
          PermissionUtil.requestPhotos(async () => close((await devices.pickFromLibrary()) ?? undefined))
        }
        onCamera={() =>
          PermissionUtil.requestCamera(async () => close((await devices.pickFromCamera()) ?? undefined))
        }
        onCancel={() => close(undefined)}
      />
    ));
  },

  /** The URL of an uploaded photo of one side of an ID card, or nothing. */
  chooseIdCard(side: IdCardType): Promise<string | undefined> {
    return chooseAndUpload(devices.idCardCamera(side));
  },

  /** The URL of an uploaded portrait, or nothing. */
  chooseFace(): Promise<string | undefined> {
    return chooseAndUpload(devices.personCamera());
  },

  /** Test seam. */
  setDevices(next: Partial<PhotoDevices> | undefined): void {
    devices = next ? { ...defaults, ...next } : defaults;
  },
};
