const nestedAddress = /^https?:\/\//;

/**
 * Reads the query of the address that follows `marker` inside `address`. Each key and value is
 * percent-decoded once, so an encoded "&" or "=" stays part of its value; a malformed escape throws
 * a URIError. The scan stops at a "?" inside a value that is itself an address, so the query of a
 * nested address is never read as the outer one's: the outer keys must come first.
 */
export function parseNestedUrlQueryParams(address: string, marker: string): Record<string, string> {
  const params: Record<string, string> = {};
  const at = address.indexOf(marker);
  if (at === -1) return params;
  const question = address.indexOf('?', at);
  if (question === -1) return params;

  let key = '';
  let value = '';
  let inValue = false;
  const commit = () => {
    if (key !== '') params[decodeURIComponent(key)] = decodeURIComponent(value);
    key = '';
    value = '';
    inValue = false;
  };

  for (const char of address.slice(question + 1)) {
    if (char === '=' && !inValue) {
      inValue = true;
    } else if (char === '&') {
      commit();
    } else if (char === '?' && inValue && nestedAddress.test(value)) {
      break;
    } else if (inValue) {
      value += char;
    } else {
      key += char;
    }
  }
  commit();
  return params;
}
