import { QUINDEL_WEBSITE } from '@/config';
import { links } from '@/platform/links/links';

/** The operator's web site as an HTTPS address without a trailing slash. */
function siteBase(): string {
  const host = QUINDEL_WEBSITE.trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
  return `https://${host}`;
}

/** Opens a page of the operator's web site ("algemene-voorwaarden", "privacy-policy") outside the app. */
export function goToWebsite(page: string): void {
  void links.openURL(`${siteBase()}/${page.replace(/^\/+/, '')}`);
}
