/*
 * Holds the picker's words for thirteen locales behind one lookup keyed by locale. Each locale's
 * words are wrapped once, when the module loads, in a frozen object of getters built by `table`.
 * `DatePickerI18n` looks a table up and takes the Chinese one where none is found;
 * `DateTimeFormatter` then picks month and weekday names from its lists by number minus one. The
 * place in a list therefore carries the meaning: a name moved or left out would put the wrong
 * label on a wheel value.
 */
import { DateTimePickerLocale } from './DateTimePickerLocale';

/** One locale's texts: months January first, weekdays Monday first. */
export interface StringsI18n {
  getCancelText(): string;
  getDoneText(): string;
  /**
   * Read at month number minus one, so June is index 5; an empty list makes `DatePickerI18n` take
   * the Chinese months instead.
   */
  getMonths(): readonly string[];
  /**
   * Weekday 7 is Sunday, at index 6, unlike `Date.getDay()`, where Sunday is 0.
   */
  getWeeksFull(): readonly string[];
  /** Absent for locales that have no short weekday names. */
  getWeeksShort(): readonly string[] | undefined;
}

/**
 * `weeksShort` comes last so that a locale without short names can leave it out; its getter then
 * gives undefined, and `DatePickerI18n` cuts the full names instead.
 */
function table(
  cancel: string,
  done: string,
  months: readonly string[],
  weeksFull: readonly string[],
  weeksShort?: readonly string[],
): StringsI18n {
  // The freeze covers the getters only. Each call hands out the same array, which just its
  // `readonly` type protects, so a caller that needs another order must copy it first.
  return Object.freeze({
    getCancelText: () => cancel,
    getDoneText: () => done,
    getMonths: () => months,
    getWeeksFull: () => weeksFull,
    getWeeksShort: () => weeksShort,
  });
}

/**
 * This table is also the fallback for the others, so its lists must stay filled. Its months are
 * two-digit numbers: "MMMM" and "MMM" both label June "06月", since a cut to three characters
 * leaves "06" whole.
 */
const zhCn = table(
  '取消',
  '确定',
  ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
  ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
);

/**
 * Short weekday names are used as they stand, so "Thur" keeps its four letters, while month names
 * are cut for "MMM": "September" becomes "Sep".
 */
const enUs = table(
  'Cancel',
  'Confirm',
  [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
);

/**
 * Without a short list, the short weekday is taken from the full name: "Segunda" gives "Seg".
 */
const ptBr = table(
  'Cancelar',
  'Feito',
  [
    'Janeiro',
    'Fevereiro',
    'Marco',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  ['Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta', 'Sabado', 'Domingo'],
);

const es = table(
  'Cancelar',
  'Aceptar',
  [
    'Enero',
    'Febrero',
    'Marzo',
    'Abril',
    'Mayo',
    'Junio',
    'Julio',
    'Agosto',
    'Septiembre',
    'Octubre',
    'Noviembre',
    'Diciembre',
  ],
  ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'],
);

/**
 * "Joi" has just three letters, so its full and short forms are the same.
 */
const ro = table(
  'Anulare',
  'Ok',
  [
    'Ianuarie',
    'Februarie',
    'Martie',
    'Aprilie',
    'Mai',
    'Iunie',
    'Iulie',
    'August',
    'Septembrie',
    'Octombrie',
    'Noiembrie',
    'Decembrie',
  ],
  ['Luni', 'Marti', 'Miercuri', 'Joi', 'Vineri', 'Sambata', 'Duminica'],
);

const bn = table(
  'বাতিল',
  'সম্পন্ন',
  ['জানুয়ারী', 'ফেব্রুয়ারী', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'আগস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর'],
  ['সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার', 'রবিবার'],
  ['সোম', 'মঙ্গল', 'বুধ', 'বৃহঃ', 'শুক্র', 'শনি', 'রবি'],
);

const ar = table(
  'ألغاء',
  'تم',
  [
    'كانون الثاني',
    'شباط',
    'آذار',
    'نيسان',
    'أيار',
    'حزيران',
    'تموز',
    'آب',
    'أيلول',
    'تشرين الأول',
    'تشرين الثاني',
    'كانون الأول',
  ],
  ['الأثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
);

const jp = table(
  'キャンセル',
  '完了',
  ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
  ['月', '火', '水', '木', '金', '土', '日'],
);

const ru = table(
  'Отмена',
  'Готово',
  [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  ['Понедельник', 'Вторник', 'Среда', 'Четверг', 'Пятница', 'Суббота', 'Воскресенье'],
  ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'],
);

const de = table(
  'Abbrechen',
  'Fertig',
  [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
);

const ko = table(
  '취소',
  '완료',
  ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
  ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'],
  ['월', '화', '수', '목', '금', '토', '일'],
);

const it = table(
  'Annulla',
  'Salva',
  [
    'Gennaio',
    'Febbraio',
    'Marzo',
    'Aprile',
    'Maggio',
    'Giugno',
    'Luglio',
    'Agosto',
    'Settembre',
    'Ottobre',
    'Novembre',
    'Dicembre',
  ],
  ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'],
  ['Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa', 'Do'],
);

/**
 * Short names run from one to three letters and are not padded to one length.
 */
const hu = table(
  'Mégsem',
  'Mentés',
  [
    'Január',
    'Február',
    'Március',
    'Április',
    'Május',
    'Június',
    'Július',
    'Augusztus',
    'Szeptember',
    'Október',
    'November',
    'December',
  ],
  ['Hétfő', 'Kedd', 'Szerda', 'Csütörtök', 'Péntek', 'Szombat', 'Vasárnap'],
  ['H', 'K', 'Sze', 'Cs', 'P', 'Szo', 'V'],
);

/** The text table of each locale. */
export const DATE_PICKER_STRINGS: Readonly<Partial<Record<string, StringsI18n>>> = Object.freeze({
  [DateTimePickerLocale.en_us]: enUs,
  [DateTimePickerLocale.zh_cn]: zhCn,
  [DateTimePickerLocale.pt_br]: ptBr,
  [DateTimePickerLocale.es]: es,
  [DateTimePickerLocale.ro]: ro,
  [DateTimePickerLocale.bn]: bn,
  [DateTimePickerLocale.ar]: ar,
  [DateTimePickerLocale.jp]: jp,
  [DateTimePickerLocale.ru]: ru,
  [DateTimePickerLocale.de]: de,
  [DateTimePickerLocale.ko]: ko,
  [DateTimePickerLocale.it]: it,
  [DateTimePickerLocale.hu]: hu,
});
