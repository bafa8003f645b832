import type { Outlet } from '../../services/models';

/**
 * The outlets whose internal name, English or Arabic name or code holds the search text, in either
 * case (a right-to-left list shows the Arabic name, so that one must be found too); a missing field
 * never matches, and the service's order stays. An empty search keeps every outlet.
 */
export function filterOutlets(outlets: readonly Outlet[] | undefined, search: string): Outlet[] {
  if (!outlets) return [];
  if (search === '') return [...outlets];
  const needle = search.toLowerCase();
  return outlets.filter((outlet) =>
    [outlet.internalName, outlet.nameEn, outlet.nameAr, outlet.outletCode].some(
      (field) => typeof field === 'string' && field.toLowerCase().includes(needle),
    ),
  );
}

/** The name a list shows for an outlet: its internal name when set, else the customer name of the layout's language. */
export function outletDisplayName(outlet: Outlet, rtl: boolean): string {
  if (outlet.internalName) return outlet.internalName;
  return (rtl ? outlet.nameAr : outlet.nameEn) ?? '';
}
