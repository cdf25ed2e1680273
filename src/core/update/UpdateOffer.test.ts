/*
 * Checks when an update is offered and how the last offer is stored as text. The first suite
 * passes each row through ask, which lays the row's changes over one automatic Android question
 * and compares the decision. Both suites use the fixed NOW, so ages and stored times are exact and
 * no real clock is read. The second suite writes and reads the stored text, including input that
 * has to count as nothing stored.
 */
import { formatLastOffer, type LastOffer, parseLastOffer } from './LastCheckUpdateTime';
import { decideUpdateOffer, type OfferQuestion, ONE_DAY_MS } from './UpdateOffer';

const NOW = 1_766_300_000_000;
const MINUTES = 60_000;
const v12 = { hasUpdate: true, isForce: false, versionName: '1.2.0', versionCode: 12 };
/**
 * Defaults match v12 in name and code, so only the age decides unless a row overrides them. The
 * code is text here, because decideUpdateOffer compares it with String(versionCode).
 */
const shownAt = (ago: number, name = '1.2.0', code = '12'): LastOffer => ({
  versionName: name,
  versionCode: code,
  time: NOW - ago,
});

/**
 * The spread comes last so a row wins over the defaults, but it is shallow: a row changing the
 * record must spread v12 itself or lose the other fields.
 */
function ask(change: Partial<OfferQuestion>): string {
  return decideUpdateOffer({
    record: v12,
    manual: false,
    goToAppStore: false,
    platform: 'android',
    last: undefined,
    now: NOW,
    ...change,
  });
}

describe('when an update is offered', () => {
  // The day limit is inclusive: an age of 86,399,999 ms gives nothing, 86,400,000 gives the
  // installer. A bare stored time has no version name, which differs from '1.2.0', so the offer is
  // due after only a minute.
  it.each<[string, Partial<OfferQuestion>, string]>([
    ['android, automatic, nothing stored', {}, 'installer'],
    ['android, automatic, same version 10 min later', { last: shownAt(10 * MINUTES) }, 'nothing'],
    ['android, automatic, just under a day', { last: shownAt(ONE_DAY_MS - 1) }, 'nothing'],
    ['android, automatic, exactly a day', { last: shownAt(ONE_DAY_MS) }, 'installer'],
    ['android, automatic, 25 hours later', { last: shownAt(25 * 60 * MINUTES) }, 'installer'],
    [
      'android, automatic, forced',
      { record: { ...v12, isForce: true }, last: shownAt(MINUTES) },
      'installer',
    ],
    ['android, automatic, only the code rose', { last: shownAt(MINUTES, '1.2.0', '11') }, 'installer'],
    ['android, automatic, new name', { last: shownAt(MINUTES, '1.1.0', '12') }, 'installer'],
    ['android, automatic, bare stored time', { last: { time: NOW - MINUTES } }, 'installer'],
    ['android, manual, shown a minute ago', { manual: true, last: shownAt(MINUTES) }, 'installer'],
    ['android, manual, no update', { manual: true, record: { ...v12, hasUpdate: false } }, 'upToDate'],
    ['android, automatic, no update', { record: { ...v12, hasUpdate: false } }, 'nothing'],
    ['ios, manual, store allowed', { platform: 'ios', manual: true, goToAppStore: true }, 'store'],
    ['ios, automatic', { platform: 'ios' }, 'nothing'],
    [
      'ios, manual, no update',
      { platform: 'ios', manual: true, record: { ...v12, hasUpdate: false } },
      'nothing',
    ],
    ['web, manual, store allowed', { platform: 'web', manual: true, goToAppStore: true }, 'download'],
    ['web, automatic', { platform: 'web' }, 'nothing'],
  ])('%s → %s', (_name, change, expected) => {
    expect(ask(change)).toBe(expected);
  });
});

describe('the stored last offer', () => {
  it('reads back what it writes', () => {
    expect(parseLastOffer(formatLastOffer('1.2.0', 12, NOW))).toEqual({
      versionName: '1.2.0',
      versionCode: '12',
      time: NOW,
    });
  });

  // The name contains both characters used as separators in the malformed samples below, so
  // reading only up to the first one would cut it short.
  it('keeps version names holding ":" or "|" intact', () => {
    expect(parseLastOffer(formatLastOffer('2.0:rc|1', 20, NOW))).toEqual({
      versionName: '2.0:rc|1',
      versionCode: '20',
      time: NOW,
    });
  });

  it('reads a bare number of milliseconds from older versions as the time alone', () => {
    expect(parseLastOffer(String(NOW))).toEqual({ time: NOW });
  });

  // A missing or non-numeric time voids the whole entry, even when the name and code before it are
  // readable.
  it.each([null, '', 'garbage', '1.2.0|12:', '1.2.0|12:soon', 'abc:123', ':'])(
    'treats %o as nothing stored',
    (value) => {
      expect(parseLastOffer(value)).toBeUndefined();
    },
  );
});
