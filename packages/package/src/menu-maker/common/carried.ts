import { z } from 'zod';
import type { MenuItem } from '../api/types';

/**
 * A field a form holds and sends back as it came, with no rule of its own: typed as its record has
 * it, and optional, since a record may lack it and that must never stop a save.
 */
export const carried = <T>() => z.custom<T>().optional();

/**
 * The item fields the item and option drawers carry without a rule: every `MenuItem` field but the
 * names, the price and the nutrition values, which each drawer checks in its own way.
 */
export const carriedItemFields = {
  itemCode: carried<MenuItem['itemCode']>(),
  itemIdentifier: carried<MenuItem['itemIdentifier']>(),
  itemType: carried<MenuItem['itemType']>(),
  categoryCode: carried<MenuItem['categoryCode']>(),
  descEn: carried<MenuItem['descEn']>(),
  descAr: carried<MenuItem['descAr']>(),
  dietType: carried<MenuItem['dietType']>(),
  tags: carried<MenuItem['tags']>(),
  image: carried<MenuItem['image']>(),
  isActive: carried<MenuItem['isActive']>(),
  modifiers: carried<MenuItem['modifiers']>(),
  position: carried<MenuItem['position']>(),
  schedule: carried<MenuItem['schedule']>(),
  discountPercentage: carried<MenuItem['discountPercentage']>(),
  discountPrice: carried<MenuItem['discountPrice']>(),
  isOos: carried<MenuItem['isOos']>(),
  oosUntil: carried<MenuItem['oosUntil']>(),
  labels: carried<MenuItem['labels']>(),
  maxQty: carried<MenuItem['maxQty']>(),
  noteType: carried<MenuItem['noteType']>(),
  calories: carried<MenuItem['calories']>(),
  posSku: carried<MenuItem['posSku']>(),
  nextItemCode: carried<MenuItem['nextItemCode']>(),
};
