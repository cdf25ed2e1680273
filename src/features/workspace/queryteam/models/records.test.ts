/*
 * Pins down how the team and evaluation records read loosely typed JSON: which values become text,
 * which fall back to defaults and which are refused. The two record families differ, as team texts
 * accept a number or a flag while evaluation texts must already be strings.
 */
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { AwesomeTeamModel } from './AwesomeTeamModel';
import { PlatformTeamEvaluateModel } from './PlatformTeamEvaluateModel';
import { gradeText, PlatformTeamModel } from './PlatformTeamModel';

describe('found-team records', () => {
  it('read every value as text, empty values (null, "", [], {}) taking the defaults', () => {
    const team = AwesomeTeamModel.fromMap({
      number: 12,
      introduce: '',
      tag: [],
      city: {},
      phone: null,
      type: true,
    });
    expect([team.number, team.introduce, team.tag, team.city, team.phone, team.type]).toEqual([
      '12',
      '暂无简介',
      '',
      '',
      '',
      'true',
    ]);
  });

  // Each row gives the raw grade, the number read and the text shown. The text "7.5" becomes the
  // number 7.5 and prints as it is, while 8 is whole and gains a decimal.
  it.each([
    [8, 8, '8.0'],
    ['7.5', 7.5, '7.5'],
    [undefined, 0, '0.0'],
    ['', 0, '0.0'],
  ])('a grade of %j reads %d and shows "%s"', (grades, value, shown) => {
    const team = PlatformTeamModel.fromMap({ grades });
    expect(team.grades).toBe(value);
    expect(gradeText(team.grades)).toBe(shown);
  });

  it('fail on a grade that is no number', () => {
    expect(() => PlatformTeamModel.fromMap({ grades: '优' })).toThrow(ResponseFormatError);
  });

  // The score is the exception among the evaluation's texts: the number 9 is accepted and stays
  // "9", with no decimal added.
  it('give an evaluation without a score "0.0", and fail one whose texts are of another type', () => {
    expect(PlatformTeamEvaluateModel.fromJson({ score: '' }).score).toBe('0.0');
    expect(PlatformTeamEvaluateModel.fromJson({ score: 9 }).score).toBe('9');
    expect(() => PlatformTeamEvaluateModel.fromJson({ title: 3 })).toThrow(ResponseFormatError);
  });
});
