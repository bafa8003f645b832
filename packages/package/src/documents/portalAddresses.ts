import { pathSegment, settings } from '@kvd/platform';

// The finance portal's pages the documents screen opens in the browser. Every value from a record
// goes in as one encoded path segment or one query value, so no code can change the page it names.

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The portal's base address; plain http is kept only for the local stand-in. */
export function financePortalBase(address: string = settings.financePortalUrl): URL {
  const base = new URL(address);
  if (base.protocol !== 'https:' && !loopbackHosts.has(base.hostname)) base.protocol = 'https:';
  base.search = '';
  base.hash = '';
  return base;
}

function pageAt(path: string, base: URL): URL {
  const page = new URL(base.href);
  page.pathname = `${base.pathname.replace(/\/+$/, '')}${path}`;
  return page;
}

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && String(value) !== '' && String(value) !== '0';

/** The page that sends the agreement of the restaurant's legal entity for signing. */
export function sendAgreementUrl(
  legalEntityCode: string,
  idPartner?: string | number | null,
  base: URL = financePortalBase(),
): string {
  const page = pageAt('/en/send-agreement/', base);
  page.searchParams.set('legalEntityNr', legalEntityCode);
  // The portal knows only this template.
  page.searchParams.set('templateCode', 'mm_test_template');
  if (isPresent(idPartner)) page.searchParams.set('project', String(idPartner));
  return page.href;
}

/** The page with one entity's legal documents; a code of "." or ".." is refused (it would climb). */
export function legalDocumentsUrl(
  legalEntityCode: string,
  projectCode: string,
  base: URL = financePortalBase(),
): string {
  const page = pageAt(`/en/legal-entities/${pathSegment(legalEntityCode)}/legal-documents/`, base);
  if (projectCode !== '') page.searchParams.set('project', projectCode);
  return page.href;
}
