import { ServiceHotline } from './ServiceHotline';

/** Opens links outside the app. The web version knows a few safe schemes and ignores the rest. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const EXTERNAL_SCHEMES = new Set(['http:', 'https:']);
const HANDOFF_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1].toLowerCase();
}

export const webLinkOpener: LinkOpener = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && (EXTERNAL_SCHEMES.has(scheme) || HANDOFF_SCHEMES.has(scheme));
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme && HANDOFF_SCHEMES.has(scheme)) {
      // "tel://123" is accepted by callers; the dialler wants "tel:123".
      window.location.assign(url.trim().replace(/^(tel|sms):\/\//i, '$1:'));
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};

let linkOpener: LinkOpener = webLinkOpener;

/** The native host puts its own opener in place of the web one. */
export function setLinkOpener(opener: LinkOpener): void {
  linkOpener = opener;
}

export function currentLinkOpener(): LinkOpener {
  return linkOpener;
}

/** A telephone link to dial: "tel:" (or "tel://") and then digits, "+" and "-" only. */
const DIALLABLE = /^tel:(\/\/)?[0-9+-]*[0-9][0-9+-]*$/i;

/**
 * Dials the service hotline (or the telephone link given) when the platform can open it. Only a
 * telephone link is opened; any other address, and a missing hotline, do nothing.
 */
export async function launchUrl(url: string | undefined = ServiceHotline.telUrl): Promise<void> {
  if (!url || !DIALLABLE.test(url.trim())) return;
  if (await linkOpener.canOpen(url)) await linkOpener.open(url);
}
