import type {
  MenuListEntry,
  OptionRecord,
  Outlet,
  OutletChoice,
  ReferenceEntry,
} from '../../services/models';

/** A reply's list, or an empty one when `data` is missing, not a list or empty. */
export const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** A cuisine or dietary restriction under the common option names; `code` and `nameEn` give way to them. */
export function toOption({ code, nameEn, ...rest }: ReferenceEntry): OptionRecord {
  return { id: code, name: nameEn, ...rest };
}

export function menuToOption({ menuCode, menuName, ...rest }: MenuListEntry): OptionRecord {
  return { id: menuCode, name: menuName, ...rest };
}

export function toOutletChoice(outlet: Outlet): OutletChoice {
  return { id: outlet.outletCode, name: outlet.nameEn, schedule: outlet.schedule };
}
