/*
 * Runs the entry rows as they are and the camera rows on phones with a fake camera, which are
 * opened through `open` in place of the runner's default.
 */
import { cameraReady, fakeCameraPhones } from '../support/fakeCamera';
import { describeSubmits } from './securitySubmits';
import { cameraSubmits, inGroups, WORKSPACE_SUBMITS } from './securitySubmitsWorkspace';

describeSubmits('a double tap on an entry submit sends one request', inGroups('entry:'), {
  rows: WORKSPACE_SUBMITS,
});

describe('on the fake camera', () => {
  const phones = fakeCameraPhones('security-taps-camera');
  describeSubmits('a double tap on the camera acts once and reads the card once', () => true, {
    rows: cameraSubmits(cameraReady),
    open: () => phones.open(false),
  });
});
