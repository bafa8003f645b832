import type { Outlet, QcStatus, VersionInfo, qcInfo } from '../../packages/package/src/services/models';
import type { ServerContext } from './context';
import { areaState, readFixture } from './state';
import { dataSizesOf, GROWN_RESTAURANT, grownOutlets } from './routes/dataSizes';

/** The fields of the wire record that make up a version's content, stored as they are sent. */
type ContentField =
  | 'nameEn'
  | 'nameAr'
  | 'internalName'
  | 'phone'
  | 'outletLat'
  | 'outletLng'
  | 'menuCode'
  | 'cuisines'
  | 'dietaryRestrictions'
  | 'priceForOne'
  | 'avgPrepTime'
  | 'isTabletRequested'
  | 'media'
  | 'schedule';

/** The review state of a version, as the wire record's quality-control record holds it. */
type ReviewState = Omit<qcInfo, 'property'>;

/**
 * An outlet as the fixture seeds it: the wire record's fields, with both languages of the free texts
 * (the address, the shut-down reason) and the review state of its latest version.
 */
export type FixtureOutletRecord = Pick<
  Outlet,
  | ContentField
  | 'outletCode'
  | 'restaurantCode'
  | 'isVideoEnabled'
  | 'isConsumerVisible'
  | 'consumerVisibleAt'
  | 'shutdownReason'
> &
  ReviewState & {
    ownerPhone: string;
    addressEn: string;
    addressAr: string;
    shutdownReasonAr?: string | null;
  };

/** What an outlet's content is, apart from its review state: the part a version snapshots. */
export type OutletContent = Pick<Outlet, ContentField> & {
  ownerPhone: string;
  /** The address as the partner typed it; seeded outlets have both languages. */
  address: { en: string; ar: string };
};

/** A submitted version: its content and where it stands in review. */
export type StoredVersion = Omit<ReviewState, 'status'> & {
  version: number;
  status: QcStatus;
  content: OutletContent;
};

export interface StoredOutlet {
  outletCode: string;
  restaurantCode: string;
  isVideoEnabled: boolean;
  isConsumerVisible: boolean;
  consumerVisibleAt: string | null;
  shutdownReason: { en: string; ar: string } | null;
  /** The editable version (0). */
  draft: OutletContent;
  /** Review state of the editable version: null for none yet, else what it last became. */
  draftStatus: QcStatus | null;
  /** Submitted versions, oldest first. */
  versions: StoredVersion[];
}

export interface OutletStore {
  outlets: Map<string, StoredOutlet>;
  nextNumber: number;
}

const clone = <T>(value: T): T => structuredClone(value);

function seedOutlet(seed: FixtureOutletRecord): StoredOutlet {
  const content: OutletContent = {
    nameEn: seed.nameEn,
    nameAr: seed.nameAr,
    internalName: seed.internalName,
    phone: seed.phone,
    ownerPhone: seed.ownerPhone,
    address: { en: seed.addressEn, ar: seed.addressAr },
    outletLat: seed.outletLat,
    outletLng: seed.outletLng,
    menuCode: seed.menuCode,
    cuisines: seed.cuisines,
    dietaryRestrictions: seed.dietaryRestrictions,
    priceForOne: seed.priceForOne,
    avgPrepTime: seed.avgPrepTime,
    isTabletRequested: seed.isTabletRequested,
    media: seed.media,
    schedule: seed.schedule,
  };
  const versions: StoredVersion[] = [];
  // Every seeded outlet went live once; its latest submission then carries the seeded state.
  if (seed.status !== null && seed.status !== 'draft') {
    if (seed.status !== 'published') {
      versions.push({
        version: 1,
        status: 'published',
        createdBy: seed.createdBy,
        createdAt: '2025-11-02T08:30:00.000Z',
        processedBy: 'Pelu Content Team',
        updatedAt: '2025-11-03T10:05:00.000Z',
        rejectMsg: null,
        content: clone(content),
      });
    }
    versions.push({
      version: versions.length + 1,
      status: seed.status,
      createdBy: seed.createdBy,
      createdAt: seed.createdAt,
      processedBy: seed.processedBy,
      updatedAt: seed.updatedAt,
      rejectMsg: seed.rejectMsg,
      content: clone(content),
    });
  }
  return {
    outletCode: seed.outletCode,
    restaurantCode: seed.restaurantCode,
    isVideoEnabled: seed.isVideoEnabled,
    isConsumerVisible: seed.isConsumerVisible,
    consumerVisibleAt: seed.consumerVisibleAt,
    shutdownReason: seed.shutdownReason
      ? { en: seed.shutdownReason, ar: seed.shutdownReasonAr ?? seed.shutdownReason }
      : null,
    draft: content,
    draftStatus: seed.status,
    versions,
  };
}

let fixtureOutlets: FixtureOutletRecord[] | null = null;

/** Every outlet the stand-in knows, created from the fixture on first use and dropped on reset. */
export function outletStore(ctx: ServerContext): OutletStore {
  return areaState<OutletStore>(ctx.state(), 'outlets', () => {
    fixtureOutlets ??= readFixture<FixtureOutletRecord[]>('outlets');
    let seeded = fixtureOutlets.map((seed) => seedOutlet(clone(seed)));
    const sizes = dataSizesOf(ctx.state());
    if (sizes) {
      const own = seeded.filter((outlet) => outlet.restaurantCode === GROWN_RESTAURANT);
      seeded = [
        ...seeded.filter((outlet) => outlet.restaurantCode !== GROWN_RESTAURANT),
        ...grownOutlets(own, sizes.outlets),
      ];
    }
    const outlets = new Map(seeded.map((outlet) => [outlet.outletCode, outlet]));
    return { outlets, nextNumber: 5001 };
  });
}

/** The live outlets of one restaurant, in the order they were added. */
export function outletsOfRestaurant(ctx: ServerContext, restaurantCode: string): StoredOutlet[] {
  return [...outletStore(ctx).outlets.values()].filter((outlet) => outlet.restaurantCode === restaurantCode);
}

export function newOutletCode(ctx: ServerContext): string {
  const store = outletStore(ctx);
  let code = `OUT${store.nextNumber}`;
  while (store.outlets.has(code)) code = `OUT${++store.nextNumber}`;
  store.nextNumber += 1;
  return code;
}

export const latestVersion = (outlet: StoredOutlet): StoredVersion | undefined =>
  outlet.versions[outlet.versions.length - 1];

export interface RenderOptions {
  arabic: boolean;
  menuName(menuCode: string | null): string;
  restaurantName: string;
}

function qcOf(
  outlet: StoredOutlet,
  version: StoredVersion | undefined,
  status: QcStatus | null,
  options: RenderOptions,
): qcInfo {
  return {
    status,
    createdBy: version?.createdBy ?? null,
    createdAt: version?.createdAt ?? null,
    processedBy: version?.processedBy ?? null,
    updatedAt: version?.updatedAt ?? null,
    rejectMsg: version?.rejectMsg ?? null,
    property: { type: 'Outlet', name: options.arabic ? outlet.draft.nameAr : outlet.draft.nameEn },
  };
}

function versionList(outlet: StoredOutlet): VersionInfo[] {
  const latest = latestVersion(outlet);
  const editable: VersionInfo = {
    version: 0,
    statusCode: outlet.draftStatus ?? 'draft',
    createdBy: latest?.createdBy ?? null,
    createdAt: latest?.createdAt ?? null,
    processedBy: latest?.processedBy ?? null,
    updatedAt: latest?.updatedAt ?? null,
  };
  const submitted = [...outlet.versions].reverse().map((v): VersionInfo => ({
    version: v.version,
    statusCode: v.status,
    createdBy: v.createdBy,
    createdAt: v.createdAt,
    processedBy: v.processedBy,
    updatedAt: v.updatedAt,
  }));
  return [editable, ...submitted];
}

/** The wire record of one version (0: the editable one), or undefined when the outlet has no such version. */
export function renderOutlet(
  outlet: StoredOutlet,
  versionNumber: number,
  options: RenderOptions,
): Outlet | undefined {
  const version = versionNumber === 0 ? undefined : outlet.versions.find((v) => v.version === versionNumber);
  if (versionNumber !== 0 && !version) return undefined;
  const content = version ? version.content : outlet.draft;
  const status = version ? version.status : outlet.draftStatus;
  const review = version ?? (outlet.draftStatus === 'draft' ? undefined : latestVersion(outlet));
  const reason = outlet.shutdownReason;
  return {
    outletCode: outlet.outletCode,
    restaurantCode: outlet.restaurantCode,
    nameEn: content.nameEn,
    nameAr: content.nameAr,
    internalName: content.internalName,
    phone: content.phone,
    ownerPhone: content.ownerPhone,
    address: options.arabic ? content.address.ar : content.address.en,
    outletLat: content.outletLat,
    outletLng: content.outletLng,
    menuCode: content.menuCode,
    menuName: options.menuName(content.menuCode),
    cuisines: [...content.cuisines],
    dietaryRestrictions: [...content.dietaryRestrictions],
    priceForOne: content.priceForOne,
    avgPrepTime: content.avgPrepTime,
    isTabletRequested: content.isTabletRequested,
    isVideoEnabled: outlet.isVideoEnabled,
    media: clone(content.media),
    schedule: clone(content.schedule),
    isConsumerVisible: outlet.isConsumerVisible,
    consumerVisibleAt: outlet.consumerVisibleAt,
    shutdownReason: reason ? (options.arabic ? reason.ar : reason.en) : null,
    qcInfo: qcOf(outlet, review, status, options),
    version: versionNumber,
    versionsInfo: versionList(outlet),
  };
}
