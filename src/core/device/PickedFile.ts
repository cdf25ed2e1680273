/** A photo on the device: its path for the device services and its bytes for showing it. */
export interface PickedFile {
  path: string;
  file: File;
}
