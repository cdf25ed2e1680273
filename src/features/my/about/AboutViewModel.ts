import { Capacitor } from '@capacitor/core';
import { PackageInfo } from '@/core/PackageInfo';
import { ViewModel } from '@/core/provider/ViewModel';

export interface AboutDeps {
  readInfo?: () => Promise<PackageInfo>;
  isIos?: () => boolean;
}

/** The version line of the about and licence pages. */
export class AboutViewModel extends ViewModel {
  private readonly readInfo: () => Promise<PackageInfo>;
  private readonly isIos: () => boolean;

  constructor(
    public appVersion = '',
    deps: AboutDeps = {},
  ) {
    super();
    this.readInfo = deps.readInfo ?? (() => PackageInfo.fromPlatform());
    this.isIos = deps.isIos ?? (() => Capacitor.getPlatform() === 'ios');
  }

  /** The version line; `version` itself is the notifier's change counter. */
  get versionText(): string {
    return this.appVersion ? `当前版本 ${this.appVersion}` : '';
  }

  /** "1.2.0 (Build 120)": iOS counts builds by its build number, every other host by the version code. */
  async initData(): Promise<void> {
    await this.load(() => this.readInfo(), {
      onData: (info) => {
        const build = this.isIos() ? info.buildNumber : info.versionCode;
        this.appVersion = `${info.version} (Build ${build})`;
      },
      // The line is only left empty: the page around it stays as it is.
      onError: (error) => {
        this.handleError(error);
        this.idled();
      },
    });
  }
}
