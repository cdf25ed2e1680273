// @vitest-environment node

import { Toast } from '@/core/toast/Toast';
import { DEMO, installWorkspaceBackend } from '@/test/mockBackend';
import { PersonalInfoViewModel } from './PersonalInfoViewModel';

/**
 * Shared by the tests below: its "seen" list records requests, and its faults make a route fail.
 */
const backend = installWorkspaceBackend({ projectId: null });

/**
 * The compressor set up in model() returns these bytes by default, and the backend accepts them as
 * an avatar.
 */
const JFIF = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x07, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);
/**
 * The backend refuses a picture with these bytes, which lets a test make the save fail on the
 * server's side.
 */
const EXIF = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0xff, 0xd9,
]);

/**
 * Builds a view model whose compressor, picture address and session are all replaced, so a save
 * needs no image codec and its session refresh can be counted. Overrides are spread last and
 * therefore win over these defaults; editors and the photo picker are absent unless a test passes
 * them.
 */
function model(overrides: ConstructorParameters<typeof PersonalInfoViewModel>[0] = {}) {
  const session = { refresh: vi.fn(async () => {}) };
  const vm = new PersonalInfoViewModel({
    compress: async () => new Blob([JFIF], { type: 'image/jpeg' }),
    pictureUri: () => 'blob:picked',
    session: () => session as never,
    ...overrides,
  });
  return { vm, session };
}

/** The part names of the multipart body the save sent. */
function partsSent(): string[] {
  // Without a save request the body falls back to "", so an empty list of names also means that no
  // save was sent.
  const body = backend.seen.find((r) => r.path === '/mine/savePersonalInfo')?.body ?? '';
  // The name must follow "form-data; " directly, so the filename of the file part is not picked up
  // as another part.
  return [...body.matchAll(/form-data; name="([^"]+)"/g)].map((m) => m[1]);
}

describe('personal information', () => {
  it('loads with the bare "userId" key and cannot save before the profile is in', async () => {
    const { vm } = model();
    // The constructor sets the model busy, before any load has started.
    expect(vm.state).toBe('BUSY');
    // loaded is still false, so onSave returns at its canSave check and sends nothing.
    expect(await vm.onSave()).toBe(false);
    expect(backend.seen).toEqual([]);
    await vm.initData();
    expect(backend.seen[0].search).toBe('?userId');
    expect([vm.name, vm.phone, vm.introduction]).toEqual(['王建国', DEMO.phoneNumber, null]);
    expect(vm.canSave).toBe(true);
  });

  it('a failed load leaves saving impossible, so blanks never overwrite the profile', async () => {
    // The fault makes the profile request fail with this message, which must reach the user as a
    // toast.
    backend.db.faults.push({ route: '/mine/getPersonalInfo', kind: 'fail', msg: '服务器繁忙' });
    const { vm } = model();
    await vm.initData();
    expect(Toast.show).toHaveBeenCalledWith('服务器繁忙');
    expect(await vm.onSave()).toBe(false);
    expect(partsSent()).toEqual([]);
  });

  // Null and "" are different here: the untouched introduction is null and gets no part, while the
  // name edited to "" is sent and clears the stored one.
  it('sends only the texts that are there, empty ones empty, and no avatar address', async () => {
    const { vm, session } = model({ editName: async () => ({ value: '' }) });
    await vm.initData();
    await vm.setName();
    expect(await vm.onSave()).toBe(true);
    expect(partsSent()).toEqual(['name', 'phone']);
    expect(Toast.success).toHaveBeenCalledWith('保存成功');
    expect(session.refresh).toHaveBeenCalledTimes(1);
    // A second model loads afresh, so this checks what the backend stored and not what the first
    // model remembers.
    const again = model();
    await again.vm.initData();
    expect(again.vm.name).toBe('');
  });

  it('a chosen picture goes as the JPEG part "file" named "avatar.jpg", sent as application/octet-stream, and comes back as the avatar', async () => {
    const { vm } = model({ choosePhoto: async () => new Blob(['raw photo']) });
    await vm.initData();
    await vm.chooseAvatar();
    // Both fields take the new address: avatar is what is shown, and avatarUri is what makes the
    // save include a file.
    expect([vm.avatar, vm.avatarUri]).toEqual(['blob:picked', 'blob:picked']);
    expect(await vm.onSave()).toBe(true);
    // The introduction is null in this profile, so only two texts stand before the file.
    expect(partsSent()).toEqual(['name', 'phone', 'file']);
    expect(backend.seen.at(-1)?.body).toContain(
      'filename="avatar.jpg"\r\ncontent-type: application/octet-stream',
    );
    const again = model();
    await again.vm.initData();
    // The stored avatar has an address from the server; the local "blob:picked" was never sent.
    expect(again.vm.avatar).toMatch(/\/mine\/avatar\/u1001-1\.jpg$/);
  });

  it('a picture that still carries EXIF is refused by the server and the edits stay', async () => {
    const { vm } = model({
      choosePhoto: async () => new Blob(['raw']),
      compress: async () => new Blob([EXIF]),
      editIntroduction: async () => ({ value: '你好' }),
    });
    await vm.initData();
    await vm.chooseAvatar();
    await vm.setIntroduction();
    // A refused save resolves to false instead of throwing, and the form must be ready for another
    // try: the edit kept, submitting off and canSave true again.
    expect(await vm.onSave()).toBe(false);
    expect(vm.introduction).toBe('你好');
    expect(vm.submitting).toBe(false);
    expect(vm.canSave).toBe(true);
  });

  // A null from the compressor makes the repository throw before it posts, so not even the texts
  // are saved.
  it('no compressed file fails the save before any request', async () => {
    const { vm } = model({ choosePhoto: async () => new Blob(['raw']), compress: async () => null });
    await vm.initData();
    await vm.chooseAvatar();
    expect(await vm.onSave()).toBe(false);
    expect(partsSent()).toEqual([]);
  });

  it('two quick saves send one request; a closed editor or a cancelled picture changes nothing', async () => {
    // An editor that resolves to undefined was closed without a value, unlike one that returns {
    // value: '' }, which empties the field.
    const { vm } = model({ editPhone: async () => undefined, choosePhoto: async () => null });
    await vm.initData();
    await vm.setPhone();
    await vm.chooseAvatar();
    expect([vm.phone, vm.avatarUri]).toEqual([DEMO.phoneNumber, null]);
    // Both calls start before either has an answer, so the second must be dropped while the first
    // is still under way.
    const [first, second] = await Promise.all([vm.onSave(), vm.onSave()]);
    expect([first, second]).toEqual([true, false]);
    expect(backend.seen.filter((r) => r.path === '/mine/savePersonalInfo')).toHaveLength(1);
  });
});
