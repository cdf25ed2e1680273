interface BuildEnv {
  DEV: boolean;
  VITE_GALLERY?: string;
}

/** The component gallery ships in development builds, and in others only when asked for. */
export function galleryEnabled(env: BuildEnv = import.meta.env): boolean {
  return env.DEV || env.VITE_GALLERY === '1';
}
