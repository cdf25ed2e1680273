import { Application } from '@/core/Application';
import { compressImage } from '@/core/device/ImageCompressor';
import { ValidateFailedException } from '@/core/exception/ValidateFailedException';
import { $FormData } from '@/core/http/FormData';
import { MultipartFile } from '@/core/http/MultipartFile';
import { PersonalInfoModel } from './PersonalInfoModel';

export const AVATAR_FILE_NAME = 'avatar.jpg';
export const AVATAR_COMPRESSION = { quality: 30, minWidth: 1920, minHeight: 1080 } as const;

export type AvatarCompressor = (picture: Blob) => Promise<Blob | null>;

const defaultCompressor: AvatarCompressor = (picture) => compressImage(picture, AVATAR_COMPRESSION);

export interface PersonalInfoSave {
  /** The avatar shown now; never sent, the server keeps its own. */
  avatar: string | null;
  /** The newly chosen picture's address; without one no picture is sent. */
  avatarUri: string | null;
  /** The newly chosen picture itself. */
  picture: Blob | null;
  introduction: string | null;
  name: string | null;
  phone: string | null;
}

/** The profile of the signed-in user: its load and its multipart save. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class PersonalInfoRepository {
  /** A reply without a profile reads as a profile with every field absent. */
  static async fetchPersonalInfo(signal?: AbortSignal): Promise<PersonalInfoModel> {
    const data = await Application.http.getMap('/mine/getPersonalInfo', { userId: null }, { signal });
    return PersonalInfoModel.fromJson(data ?? {});
  }

  /**
   * Sends the texts (absent ones left out, empty ones as empty fields) and, when a new picture
   * was chosen, its JPEG re-encoding as the file part "file" named "avatar.jpg".
   */
  static async personalInfoSave(
    save: PersonalInfoSave,
    compress: AvatarCompressor = defaultCompressor,
  ): Promise<true> {
    const map: Record<string, unknown> = {
      name: save.name,
      phone: save.phone,
      introduction: save.introduction,
    };
    if (save.avatarUri) {
      const jpeg = save.picture ? await compress(save.picture) : null;
      if (!jpeg) throw new ValidateFailedException('头像压缩失败');
      map.file = new MultipartFile(jpeg, AVATAR_FILE_NAME);
    }
    await Application.http.post('/mine/savePersonalInfo', $FormData.fromMap(map));
    return true;
  }
}
