import { FormViewModel } from '@/core/provider/FormViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { type AvatarCompressor, PersonalInfoRepository } from './PersonalInfoRepository';

export const LOAD_DELAY_MS = 360;
export const SAVED_TEXT = '保存成功';

export type EditorResult = { value: string } | undefined;
export type TextEditor = (value: string | null) => Promise<EditorResult>;

export interface PersonalInfoDeps {
  editName?: TextEditor;
  editPhone?: TextEditor;
  editIntroduction?: TextEditor;
  choosePhoto?: () => Promise<Blob | null>;
  compress?: AvatarCompressor;
  session?: () => UserInfoViewModel | undefined;
  /** Turns a chosen picture into an address an <img> can show. */
  pictureUri?: (picture: Blob) => string;
}

/** The profile being edited: loaded once, edited field by field, saved in one multipart request. */
export class PersonalInfoViewModel extends FormViewModel {
  private _avatar: string | null = null;
  private _avatarUri: string | null = null;
  private picture: Blob | null = null;
  name: string | null = null;
  phone: string | null = null;
  introduction: string | null = null;

  constructor(private readonly deps: PersonalInfoDeps = {}) {
    super();
    this.setBusy();
  }

  get avatar(): string | null {
    return this._avatar;
  }

  set avatar(value: string | null) {
    this._avatar = value;
    this.notifyListeners();
  }

  get avatarUri(): string | null {
    return this._avatarUri;
  }

  set avatarUri(value: string | null) {
    this._avatarUri = value;
    this.notifyListeners();
  }

  /** Saving is possible only over a loaded profile, so a failed load can't blank the stored one. */
  get canSave(): boolean {
    return this.loaded && !this.submitting;
  }

  /** The network page stays up during a retry, until the answer. */
  async initData(): Promise<void> {
    await this.load((signal) => PersonalInfoRepository.fetchPersonalInfo(signal), {
      onData: (info) => {
        this._avatar = info.avatar;
        this.name = info.name;
        this.phone = info.phone;
        this.introduction = info.introduction;
      },
    });
  }

  async chooseAvatar(): Promise<void> {
    const picture = await this.deps.choosePhoto?.();
    if (!picture) return;
    const uri = (this.deps.pictureUri ?? ((p: Blob) => URL.createObjectURL(p)))(picture);
    this.picture = picture;
    this.avatar = uri;
    this.avatarUri = uri;
  }

  setName(): Promise<void> {
    return this.edit(this.deps.editName, this.name, (v) => {
      this.name = v;
    });
  }

  setPhone(): Promise<void> {
    return this.edit(this.deps.editPhone, this.phone, (v) => {
      this.phone = v;
    });
  }

  setIntroduction(): Promise<void> {
    return this.edit(this.deps.editIntroduction, this.introduction, (v) => {
      this.introduction = v;
    });
  }

  /** Saves everything as it stands; a second call while one runs is dropped. */
  async onSave(): Promise<boolean> {
    if (!this.canSave) return false;
    const saved = await this.submit(async () => {
      await PersonalInfoRepository.personalInfoSave(
        {
          avatar: this._avatar,
          avatarUri: this._avatarUri,
          picture: this.picture,
          introduction: this.introduction,
          name: this.name,
          phone: this.phone,
        },
        this.deps.compress,
      );
      Toast.success(SAVED_TEXT);
      const session = this.deps.session ? this.deps.session() : UserInfoViewModel.shared();
      if (session) void session.refresh();
      return true;
    });
    return saved === true;
  }

  /** The chosen picture's address lives as long as the screen. */
  override dispose(): void {
    if (this._avatarUri?.startsWith('blob:')) URL.revokeObjectURL(this._avatarUri);
    super.dispose();
  }

  private async edit(
    editor: TextEditor | undefined,
    value: string | null,
    apply: (value: string) => void,
  ): Promise<void> {
    const result = await editor?.(value);
    if (!result) return;
    apply(result.value);
    this.notifyListeners();
  }
}
