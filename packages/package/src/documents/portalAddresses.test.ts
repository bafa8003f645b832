/*
 * Checks how the finance portal's addresses are built: the base is normalised first, then each
 * page adds its path and query to it. The odd codes in the tables show that a record's value stays
 * one query value or one path segment.
 */
import { financePortalBase, legalDocumentsUrl, sendAgreementUrl } from './portalAddresses';

/**
 * The trailing slash is deliberate: the page builder strips it before adding a path, so the
 * results below have no double slash.
 */
const base = financePortalBase('https://finance.pelu.example/portal/');

describe('the finance portal’s base', () => {
  test.each([
    ['http://finance.pelu.example/portal', 'https://finance.pelu.example/portal'],
    ['http://127.0.0.1:5100/finance-portal', 'http://127.0.0.1:5100/finance-portal'],
    ['http://localhost:5100/finance-portal', 'http://localhost:5100/finance-portal'],
    ['https://finance.pelu.example/portal?x=1#top', 'https://finance.pelu.example/portal'],
  ])('%s is used as %s', (setting, expected) => {
    expect(financePortalBase(setting).href).toBe(expected);
  });
});

describe('the send-agreement page', () => {
  // An empty, zero or undefined partner leaves `project` out, while 3107 adds it.
  test.each([
    ['LE-3107-001', 3107, '?legalEntityNr=LE-3107-001&templateCode=mm_test_template&project=3107'],
    ['LE-3107-001', '', '?legalEntityNr=LE-3107-001&templateCode=mm_test_template'],
    ['LE-3107-001', 0, '?legalEntityNr=LE-3107-001&templateCode=mm_test_template'],
    ['LE-3107-001', undefined, '?legalEntityNr=LE-3107-001&templateCode=mm_test_template'],
    [
      'LE/1?x=2&templateCode=evil',
      9,
      '?legalEntityNr=LE%2F1%3Fx%3D2%26templateCode%3Devil&templateCode=mm_test_template&project=9',
    ],
    ['LE 1', 'P&Q', '?legalEntityNr=LE+1&templateCode=mm_test_template&project=P%26Q'],
  ])('code %j and partner %j give the query %s', (code, partner, query) => {
    const url = sendAgreementUrl(code, partner, base);
    expect(url).toBe(`https://finance.pelu.example/portal/en/send-agreement/${query}`);
    expect(new URL(url).searchParams.get('legalEntityNr')).toBe(code);
    // Reading all values shows that the `templateCode` inside the third kind of code stayed part
    // of `legalEntityNr` and added no second parameter.
    expect(new URL(url).searchParams.getAll('templateCode')).toEqual(['mm_test_template']);
  });
});

describe('the legal-documents page', () => {
  test.each([
    ['LE-3107-001', 'PRJ3107', '/en/legal-entities/LE-3107-001/legal-documents/?project=PRJ3107'],
    ['LE-3107-001', '', '/en/legal-entities/LE-3107-001/legal-documents/'],
    ['LE/../admin', '', '/en/legal-entities/LE%2F..%2Fadmin/legal-documents/'],
    ['LE?x=1&y', 'P 1', '/en/legal-entities/LE%3Fx%3D1%26y/legal-documents/?project=P+1'],
    ['LE 1#top', '', '/en/legal-entities/LE%201%23top/legal-documents/'],
  ])('code %j with project %j opens %s', (code, project, path) => {
    const url = legalDocumentsUrl(code, project, base);
    expect(url).toBe(`https://finance.pelu.example/portal${path}`);
    // The path splits into '', 'portal', 'en', 'legal-entities' and then the code, hence index 4.
    expect(decodeURIComponent(new URL(url).pathname.split('/')[4]!)).toBe(code);
  });

  // Percent-encoding leaves dots alone, so these two would still be resolved as path steps and
  // have to throw. 'LE/../admin' passes because its slashes are encoded.
  test.each(['.', '..'])('a code %j, which would climb the path, is refused', (code) => {
    expect(() => legalDocumentsUrl(code, '', base)).toThrow(/path segment/);
  });
});
