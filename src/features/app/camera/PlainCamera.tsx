import { CameraView } from './CameraView';

/** The camera without a guide: the browser's stand-in for the system camera. */
export default function PlainCamera() {
  return <CameraView />;
}
