/*
 * Feeds plain JSON objects to the `fromJson` readers of the session models and checks both
 * outcomes: a filled model, or a `ResponseFormatError` when a value has the wrong type or a
 * required key is missing. The readers nest, so a login reply passes through the user reader,
 * which in turn reads its projects and organisations. Absent optional scalars stay undefined and
 * absent lists become empty, while a value of the wrong type is refused rather than converted,
 * except a numeric id.
 */
import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { LoginModel } from './LoginModel';
import { OrgProjectInfoModel } from './OrgProjectInfoModel';
import { ProjectModel } from './ProjectModel';
import { UserInfoModel } from './UserInfoModel';

/**
 * Shared by the user and login tests. It carries a `companyId` so that the check on the JSON form
 * has something to drop.
 */
const user = {
  id: 'u1',
  hasAdmin: true,
  companyId: 'c1',
  companyName: '中建华泰',
  avatar: 'https://img/a.png',
  projects: [{ id: 'p1', name: '滨江花园', address: '杭州' }],
  orgList: [{ id: 'o1', label: '中建华泰' }],
};

describe('UserInfoModel', () => {
  it('reads every field and drops "companyId" from its JSON form', () => {
    const model = UserInfoModel.fromJson(user);
    // Comparing the key list fixes the order of the keys as well, which the `toEqual` on the whole
    // object below would ignore.
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'hasAdmin',
      'companyName',
      'avatar',
      'projects',
      'orgList',
    ]);
    expect(model.toJson()).toEqual({
      id: 'u1',
      hasAdmin: true,
      companyName: '中建华泰',
      avatar: 'https://img/a.png',
      projects: [{ id: 'p1', name: '滨江花园', address: '杭州' }],
      orgList: [{ id: 'o1', label: '中建华泰' }],
    });
  });

  it.each([
    ['missing lists', {}],
    ['null lists', { projects: null, orgList: null }],
    ['empty lists', { projects: [], orgList: [] }],
  ])('gives empty lists for %s and leaves scalars absent', (_name, json) => {
    const model = UserInfoModel.fromJson(json);
    expect(model.projects).toEqual([]);
    expect(model.orgList).toEqual([]);
    expect([model.id, model.hasAdmin, model.companyName, model.avatar]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The `companyId` row matters although the model keeps no such field: `fromJson` still calls
  // `optId` on it and discards the result, so removing that seemingly idle call would let this row
  // pass through unrefused.
  it.each([
    ['a flag for an id', { id: true }],
    ['a text flag', { hasAdmin: 'true' }],
    ['a list for a companyId', { companyId: ['2001'] }],
    ['projects as text', { projects: 'p1' }],
    ['a project that is not an object', { projects: ['p1'] }],
    ['an organisation with a flag for an id', { orgList: [{ id: false, label: 'x' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => UserInfoModel.fromJson(json)).toThrow(ResponseFormatError);
  });

  it('reads ids sent as numbers as their decimal texts', () => {
    // This local `user` hides the fixture of the same name. The numeric `companyId` must also get
    // through the check, though it appears nowhere in the result.
    const user = UserInfoModel.fromJson({ id: 1001, companyId: 2001, orgList: [{ id: 3001, label: 'x' }] });
    expect([user.id, user.orgList[0].id]).toEqual(['1001', '3001']);
  });
});

describe('ProjectModel and OrgProjectInfoModel', () => {
  it('leaves a missing address absent and refuses a numeric name', () => {
    expect(ProjectModel.fromJson({ id: 'p1', name: 'x' }).address).toBeUndefined();
    // `JSON.stringify` leaves out the undefined address, while the empty id is kept as a value of
    // its own.
    expect(JSON.stringify(new ProjectModel('', '全部').toJson())).toBe('{"id":"","name":"全部"}');
    expect(() => ProjectModel.fromJson({ id: 'p1', name: 1 })).toThrow(ResponseFormatError);
  });

  // A missing or null flag has to come out as exactly false, not undefined, because `toBe` tells
  // them apart; the `?? false` in `fromJson` does that.
  it.each([
    [{}, false],
    [{ hasAdmin: null }, false],
    [{ hasAdmin: false }, false],
    [{ hasAdmin: true }, true],
  ])('reads the flag of %j', (json, flag) => {
    expect(OrgProjectInfoModel.fromJson(json).hasAdmin).toBe(flag);
  });

  it('reads the project list in order and prints itself', () => {
    const info = OrgProjectInfoModel.fromJson({
      hasAdmin: true,
      projectList: [
        { id: 'p2', name: 'b' },
        { id: 'p1', name: 'a' },
      ],
    });
    expect(info.projectList.map((p) => p.id)).toEqual(['p2', 'p1']);
    expect(String(info)).toMatch(/^OrgProjectInfoModel\{hasAdmin: true, projectList: \[/);
    expect(() => OrgProjectInfoModel.fromJson({ hasAdmin: 1 })).toThrow(ResponseFormatError);
  });
});

describe('LoginModel', () => {
  it('reads the token and the user', () => {
    const login = LoginModel.fromJson({ token: 't', userInfo: user });
    expect(login.token).toBe('t');
    expect(login.userInfo.id).toBe('u1');
  });

  // The two token rows reuse the valid user, so only the token can make them fail.
  it.each([
    ['no userInfo', { token: 't' }],
    ['userInfo as text', { token: 't', userInfo: 'u1' }],
    ['no token', { userInfo: user }],
    ['a numeric token', { token: 1, userInfo: user }],
  ])('fails with %s', (_name, json) => {
    expect(() => LoginModel.fromJson(json)).toThrow(ResponseFormatError);
  });
});
