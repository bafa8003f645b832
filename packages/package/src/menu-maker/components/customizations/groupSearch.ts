import type { CustomizationGroup, MenuItem } from '../../api/types';

const holds = (name: string | null | undefined, query: string) =>
  typeof name === 'string' && name.toLowerCase().includes(query);

/**
 * The tab's search: trailing blanks dropped (leading ones kept), any case; a group shows when either of
 * its names holds the text, or either name of one of its options' items does.
 */
export function filterGroups(
  byCode: Record<string, CustomizationGroup>,
  itemsByCode: Record<string, MenuItem>,
  search: string,
): string[] {
  const query = search.trimEnd().toLowerCase();
  const codes = Object.keys(byCode);
  if (query === '') return codes;
  return codes.filter((code) => {
    const group = byCode[code]!;
    if (holds(group.nameEn, query) || holds(group.nameAr, query)) return true;
    return group.options.some((option) => {
      const item = itemsByCode[option.itemCode];
      return holds(item?.nameEn, query) || holds(item?.nameAr, query);
    });
  });
}
