/** Locales the toolkit carries its own words for. The app itself always asks for `zh_cn`. */
export enum FlatLocale {
  en_us = 'en_us',
  zh_cn = 'zh_cn',
  pt_br = 'pt_br',
  es = 'es',
  ro = 'ro',
  bn = 'bn',
  ar = 'ar',
  jp = 'jp',
  ru = 'ru',
  de = 'de',
  ko = 'ko',
  it = 'it',
  hu = 'hu',
}

export interface ToolkitStrings {
  getToastLoadingText(): string;
  getCancelText(): string;
  getDoneText(): string;
}

/**
 * Binds the three texts into closures, so a table is fixed once built. The parameters are all
 * plain strings, so swapped arguments would still compile: keep the order loading, cancel, done.
 */
function strings(loading: string, cancel: string, done: string): ToolkitStrings {
  return {
    getToastLoadingText: () => loading,
    getCancelText: () => cancel,
    getDoneText: () => done,
  };
}

/**
 * Typing the record by FlatLocale makes a locale added to the enum without an entry here a compile
 * error, which is why the getters of I18n need no fallback.
 */
const TABLES: Readonly<Record<FlatLocale, ToolkitStrings>> = {
  [FlatLocale.en_us]: strings('Loading', 'Cancel', 'Confirm'),
  [FlatLocale.zh_cn]: strings('加载中', '取消', '确定'),
  [FlatLocale.pt_br]: strings('Carregando', 'Cancelar', 'Feito'),
  [FlatLocale.es]: strings('Loading', 'Cancelar', 'Aceptar'),
  [FlatLocale.ro]: strings('Se încarcă', 'Anulare', 'Ok'),
  [FlatLocale.bn]: strings('বোঝাই', 'বাতিল', 'সম্পন্ন'),
  [FlatLocale.ar]: strings('جار التحميل', 'ألغاء', 'تم'),
  [FlatLocale.jp]: strings('ロード中', 'キャンセル', '完了'),
  [FlatLocale.ru]: strings('Загрузка', 'Отмена', 'Готово'),
  [FlatLocale.de]: strings('Lädt.', 'Abbrechen', 'Fertig'),
  [FlatLocale.ko]: strings('불러오는 중', '취소', '완료'),
  [FlatLocale.it]: strings('Caricamento', 'Annulla', 'Salva'),
  [FlatLocale.hu]: strings('Betöltés', 'Mégsem', 'Mentés'),
};

// biome-ignore lint/complexity/noStaticOnlyClass: the toolkit's texts are reached as I18n.getXxx(locale)
export class I18n {
  /**
   * Picks the locale's table and calls its getter, as the two methods below do. A string outside
   * the enum, cast to FlatLocale, finds no table and throws a TypeError.
   */
  static getToastLoadingText(locale: FlatLocale): string {
    return TABLES[locale].getToastLoadingText();
  }

  static getLocaleCancel(locale: FlatLocale): string {
    return TABLES[locale].getCancelText();
  }

  static getLocaleDone(locale: FlatLocale): string {
    return TABLES[locale].getDoneText();
  }
}
