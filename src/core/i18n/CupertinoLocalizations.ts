/** iOS-style toolkit labels (text-selection toolbar and a few others) in English and Chinese. */
const TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: { alert: 'Alert', copy: 'Copy', paste: 'Paste', cut: 'Cut', selectAll: 'Select all', today: 'today' },
  zh: { alert: '警告', copy: '复制', paste: '粘贴', cut: '剪切', selectAll: '选择全部', today: '今天' },
};

export interface LocaleLike {
  languageCode: string;
  countryCode?: string;
}

export class DefaultCupertinoLocalizations {
  constructor(readonly languageCode: string) {}

  /**
   * Takes the text from this language's table and falls back to English when the language has no
   * table or its table lacks the key: "fr" with 'copy' gives "Copy". So a new key has to be in
   * TEXTS.en at least.
   */
  private text(key: string): string {
    return TEXTS[this.languageCode]?.[key] ?? TEXTS.en[key];
  }

  get alertDialogLabel(): string {
    return this.text('alert');
  }
  get copyButtonLabel(): string {
    return this.text('copy');
  }
  get cutButtonLabel(): string {
    return this.text('cut');
  }
  get pasteButtonLabel(): string {
    return this.text('paste');
  }
  get selectAllButtonLabel(): string {
    return this.text('selectAll');
  }
  get todayLabel(): string {
    return this.text('today');
  }
}

export class CupertinoLocalizationsDelegate {
  /**
   * Only the language decides, by exact match: zh_TW is accepted and gets the same texts as zh_CN.
   */
  isSupported(locale: LocaleLike): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'zh';
  }

  /**
   * Does not consult isSupported: an unsupported language still resolves, with English labels.
   */
  load(locale: LocaleLike): Promise<DefaultCupertinoLocalizations> {
    return Promise.resolve(new DefaultCupertinoLocalizations(locale.languageCode));
  }

  shouldReload(): boolean {
    return false;
  }
}
