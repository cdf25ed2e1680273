/*
 * Pins the toolkit's texts to literal values: four locales with their loading, cancel and done
 * words, then a walk over the enum that looks each locale up in the tables. The second group asks
 * the delegate which languages it takes and reads the Chinese toolbar labels through load.
 */
import { CupertinoLocalizationsDelegate } from './CupertinoLocalizations';
import { FlatLocale, I18n } from './I18n';

describe('I18n', () => {
  it.each([
    [FlatLocale.zh_cn, '加载中', '取消', '确定'],
    [FlatLocale.en_us, 'Loading', 'Cancel', 'Confirm'],
    [FlatLocale.es, 'Loading', 'Cancelar', 'Aceptar'],
    [FlatLocale.hu, 'Betöltés', 'Mégsem', 'Mentés'],
  ])('%s → %s / %s / %s', (locale, loading, cancel, done) => {
    expect(I18n.getToastLoadingText(locale)).toBe(loading);
    expect(I18n.getLocaleCancel(locale)).toBe(cancel);
    expect(I18n.getLocaleDone(locale)).toBe(done);
  });

  it('has a table for every locale', () => {
    // The enum has string members, so Object.values gives the locales alone; a locale without a
    // table would throw in the lookup before the comparison.
    for (const locale of Object.values(FlatLocale)) {
      expect(I18n.getToastLoadingText(locale)).not.toBe('');
    }
  });
});

describe('CupertinoLocalizationsDelegate', () => {
  const delegate = new CupertinoLocalizationsDelegate();

  it.each([
    ['zh', 'CN', true],
    ['zh', 'TW', true],
    ['en', 'US', true],
    ['fr', 'FR', false],
  ])('supports %s_%s: %s', (languageCode, countryCode, supported) => {
    expect(delegate.isSupported({ languageCode, countryCode })).toBe(supported);
  });

  it('gives the Chinese toolbar labels and never reloads', async () => {
    const texts = await delegate.load({ languageCode: 'zh', countryCode: 'CN' });
    expect([
      texts.copyButtonLabel,
      texts.cutButtonLabel,
      texts.pasteButtonLabel,
      texts.selectAllButtonLabel,
    ]).toEqual(['复制', '剪切', '粘贴', '选择全部']);
    expect(delegate.shouldReload()).toBe(false);
  });
});
