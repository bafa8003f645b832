import { ErrorLogger } from '@kvd/platform';
import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from '../storage';
import { generateUUID } from './generateUUID';

export const visitorIdKey = '@PeluAppStore:visitorId';

/** The installation's lasting visitor id, kept in the plain store. */
export class Visitor {
  static ID = '';

  /** Loads the stored id, or creates and stores one on the first start. */
  static async init(): Promise<void> {
    try {
      Visitor.ID = await Visitor.getId();
      if (!Visitor.ID) Visitor.ID = await Visitor.setId();
    } catch (error) {
      ErrorLogger.log('utils/Visitor -> init', error);
    }
  }

  /** The stored id, or the empty text. */
  static async getId(): Promise<string> {
    try {
      const stored = await getLocalStorageItem(visitorIdKey);
      return typeof stored === 'string' ? stored : '';
    } catch (error) {
      ErrorLogger.log('utils/Visitor -> getId', error);
      return '';
    }
  }

  /** Creates and stores a new id; the empty text on failure. */
  static async setId(): Promise<string> {
    try {
      const id = generateUUID();
      await setLocalStorageItem(visitorIdKey, id);
      return id;
    } catch (error) {
      ErrorLogger.log('utils/Visitor -> setId', error);
      return '';
    }
  }

  static async clearId(): Promise<void> {
    try {
      await removeLocalStorageItem(visitorIdKey);
    } catch (error) {
      ErrorLogger.log('utils/Visitor -> clearId', error);
    }
  }
}
