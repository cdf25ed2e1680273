/*
 * Checks pickCameras on plain descriptions, without a browser or real devices.
 */
import { type CameraDescription, pickCameras } from './CameraDevices';

const cam = (deviceId: string, lensDirection: CameraDescription['lensDirection']): CameraDescription => ({
  deviceId,
  label: deviceId,
  lensDirection,
});

describe('camera choice', () => {
  it.each([
    ['a back and a front camera', [cam('f', 'front'), cam('b', 'back')], 'b', 'f'],
    ['only a front camera', [cam('f', 'front')], 'f', undefined],
    ['unlabelled cameras', [cam('1', 'external'), cam('2', 'external')], '1', '2'],
    ['one camera', [cam('1', 'external')], '1', undefined],
    ['no camera', [], undefined, undefined],
  ])('%s', (_name, cameras, back, front) => {
    // With a lone front camera, back falls to the first in the list; front must differ from back,
    // so it stays undefined instead of naming the same camera twice.
    const picked = pickCameras(cameras);
    expect(picked.back?.deviceId).toBe(back);
    expect(picked.front?.deviceId).toBe(front);
  });
});
