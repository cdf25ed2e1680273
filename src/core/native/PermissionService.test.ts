/*
 * Runs browserPermissions against a faked navigator. A stored decision has to come back without
 * opening the camera; otherwise the outcome of getUserMedia decides, and a stream that did open
 * must have its track stopped again.
 */
import { browserPermissions } from './PermissionService';

function browser(permission: PermissionState | undefined, media: () => Promise<unknown>) {
  const stop = vi.fn();
  const getUserMedia = vi.fn(async () => {
    await media();
    return { getTracks: () => [{ stop }] };
  });
  // Each case defines these properties anew on the same navigator, which throws unless the earlier
  // definition was configurable.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: permission ? { query: async () => ({ state: permission }) } : undefined,
  });
  return { getUserMedia, stop };
}

const refusal = (name: string) => async () => {
  // The request's catch branches on the error's name, not its message. A plain Error is named
  // "Error" and would come out as 'denied' even in the NotFoundError row.
  throw Object.assign(new Error(name), { name });
};

describe('browser permissions', () => {
  it('needs no permission for the library', async () => {
    await expect(browserPermissions.request('photos')).resolves.toBe('granted');
  });

  it.each([
    ['a stored grant', 'granted' as const, async () => {}, 'granted', false, false],
    ['a stored refusal', 'denied' as const, async () => {}, 'denied', false, false],
    ['an allowed prompt', 'prompt' as const, async () => {}, 'granted', true, true],
    ['a refused prompt', 'prompt' as const, refusal('NotAllowedError'), 'denied', true, false],
    ['no camera at all', undefined, refusal('NotFoundError'), 'granted', true, false],
  ])('camera with %s', async (_name, permission, media, expected, asked, stopped) => {
    const { getUserMedia, stop } = browser(permission, media);
    await expect(browserPermissions.request('camera')).resolves.toBe(expected);
    // With permission undefined there is no navigator.permissions to query, so the state stays
    // unknown and the camera is still tried.
    expect(getUserMedia.mock.calls.length > 0).toBe(asked);
    expect(stop.mock.calls.length > 0).toBe(stopped);
  });

  it('has no settings page to open', async () => {
    await expect(browserPermissions.openSettings()).resolves.toBe(false);
  });
});
