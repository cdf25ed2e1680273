/** Pictures of the status pages, served from the app's public folder under their asset names. */
function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export const NO_DATA_IMAGE = 'lib/ui/assets/error/nodata.png';
export const NETWORK_IMAGE = 'lib/ui/assets/error/network.png';
export const UNLOGIN_IMAGE = 'assets/images/other/unlogin2.png';

export const assetUrl = asset;
