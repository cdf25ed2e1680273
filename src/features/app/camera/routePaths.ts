import { CAMERA_PATHS } from '@/core/device/cameraPages';

/** The paths of the camera pages: known at start, while the code comes with the first page opened. */
export const cameraRoutePaths: readonly string[] = Object.values(CAMERA_PATHS);
