/** Where a submitted menu or outlet version stands in review. */
export type QcStatus = 'draft' | 'pending_approval' | 'published' | 'rejected';

/** The quality-control record of one version of a menu or an outlet. */
// The wire names are lower camel case, and the code keeps them so the two read alike.
export interface qcInfo {
  status: QcStatus | null;
  /** Who submitted the version for approval, and when (date-time text). */
  createdBy: string | null;
  createdAt: string | null;
  /** Who reviewed it, and when; null until someone has. */
  processedBy: string | null;
  updatedAt: string | null;
  /** The reviewer's comment on a rejection. */
  rejectMsg: string | null;
  /** Outlets only: what kind of record it is and its name. */
  property?: { type: string; name: string };
}

/** One entry of a version list; lists come newest first and version 0 is the editable one. */
export interface VersionInfo {
  version: number;
  statusCode: QcStatus;
  createdBy: string | null;
  createdAt: string | null;
  processedBy: string | null;
  updatedAt: string | null;
}

export type versionsInfo = VersionInfo[];

/** The body of the review decision, shared by menus and outlets. */
export interface QcApprovalRequest {
  isApproved: boolean;
  qcItemType: 'menu' | 'outlet';
  qcItemCode: string;
  version: number;
  /** Menus always send it; outlets only with a rejection. */
  commentMsg?: string;
}

/** A picture address with the placeholder "{image_path}" where an object path goes. */
export type ImageTemplate = string;

export const IMAGE_PATH_PLACEHOLDER = '{image_path}';

/**
 * The display address of a stored picture: the template's first placeholder replaced by the object
 * path, each of its segments percent-encoded. The result must stay on the template's own origin and
 * inside its folder; a template or path that would lead anywhere else gives "" (no picture).
 */
export function fillImageTemplate(template: ImageTemplate, objectPath: string): string {
  const segments = objectPath.split('/');
  // "." and ".." survive the encoding and are resolved by the browser, climbing out of the picture
  // folder to any address of the same origin (with the partner's cookie): such a path is no picture.
  if (segments.some((segment) => segment === '.' || segment === '..')) return '';
  // A replacer function, so "$&" and friends in a path are taken as they stand.
  const filled = template.replace(IMAGE_PATH_PLACEHOLDER, () => segments.map(encodeURIComponent).join('/'));
  try {
    const own = new URL(template.replace(IMAGE_PATH_PLACEHOLDER, ''));
    const result = new URL(filled);
    if (result.origin !== own.origin || (result.protocol !== 'https:' && result.protocol !== 'http:'))
      return '';
  } catch {
    return '';
  }
  return filled;
}

/** The body of the signed upload address request. */
export interface ImageUploadUrlRequest {
  filename: string;
  /** The file's extension ("png", "mp4"); left out for a type we don't know. */
  filetype?: string;
}
