/*
 * Holds the English and Arabic texts for picking, dropping and cropping media, plus the format
 * list of each media kind. The tables are built once, when the module loads. The exported
 * functions read the layout direction at call time and return the Arabic entry for right-to-left,
 * so text already fetched stays in its language until the function is called again.
 */
import type { ImageCropperLabels } from '@kvd/platform';
import { isRTL } from '../layout/isRTL';

export type MediaKind = 'image' | 'video' | 'mixed';

/** The formats shown to the user for each kind; the preview also matches picture endings against them. */
export const mediaFormats: Readonly<Record<MediaKind, string>> = Object.freeze({
  image: 'png, jpeg, jpg, webp',
  video: 'mp4, webm',
  mixed: 'png, jpeg, jpg, webp, mp4, webm',
});

interface PickMessages {
  /**
   * A function because the limit stands inside the sentence: 5 gives "File size should be less
   * than 5 MB".
   */
  sizeError: (limitInMB: number) => string;
  unsupportedFileTypeError: string;
}

const PICK_MESSAGES: Readonly<Record<'en' | 'ar', PickMessages>> = {
  en: {
    sizeError: (limit) => `File size should be less than ${limit} MB`,
    unsupportedFileTypeError: 'Unsupported file type',
  },
  ar: {
    sizeError: (limit) => `حجم الملف يجب أن يكون أقل من ${limit} ميغابايت`,
    unsupportedFileTypeError: 'نوع الملف غير مدعوم',
  },
};

/** The picker's refusal texts in the language of the current layout direction. */
export function mediaPickMessages(): PickMessages {
  return PICK_MESSAGES[isRTL() ? 'ar' : 'en'];
}

interface DropZoneTexts {
  changeFile: string;
  removeFile: string;
  uploadFile: string;
  supportedFormats: string;
  noFile: Readonly<Record<MediaKind, string>>;
}

/**
 * English needs a singular and a plural because its sentence uses both; the Arabic sentence
 * repeats one form.
 */
const KIND_WORDS = {
  en: { image: 'image', video: 'video', mixed: 'image/video' },
  enPlural: { image: 'images', video: 'videos', mixed: 'images/videos' },
  ar: { image: 'صورة', video: 'فيديو', mixed: 'صور/فيديوهات' },
} as const;

/**
 * Must list each `MediaKind`: the cast in `byKind` hides a missing one from the type checker, and
 * its text would then be undefined.
 */
const KINDS: readonly MediaKind[] = ['image', 'video', 'mixed'];

/**
 * Calls `text` once for each kind straight away, so the sentences are finished strings. For
 * English, 'video' gives "No video, Drop one. Items with videos are more engaging".
 */
function byKind(text: (kind: MediaKind) => string): Record<MediaKind, string> {
  return Object.fromEntries(KINDS.map((kind) => [kind, text(kind)])) as Record<MediaKind, string>;
}

const DROP_ZONE_TEXTS: Readonly<Record<'en' | 'ar', DropZoneTexts>> = {
  en: {
    changeFile: 'Change File',
    removeFile: 'Remove File',
    uploadFile: 'Upload File',
    supportedFormats: 'Supported Formats:',
    noFile: byKind(
      (kind) =>
        `No ${KIND_WORDS.en[kind]}, Drop one. Items with ${KIND_WORDS.enPlural[kind]} are more engaging`,
    ),
  },
  ar: {
    changeFile: 'تغيير الملف',
    removeFile: 'حذف الملف',
    uploadFile: 'تحميل ملف',
    supportedFormats: 'التنسيقات المدعومة:',
    noFile: byKind(
      (kind) =>
        `لا يوجد ${KIND_WORDS.ar[kind]}، قم بإسقاط واحد. العناصر التي تحتوي على ${KIND_WORDS.ar[kind]} أكثر تفاعلاً`,
    ),
  },
};

/** The zone's and preview's texts in the language of the current layout direction. */
export function dropZoneTexts(): DropZoneTexts {
  // Returns the shared table entry, not a copy, so callers must not change it.
  return DROP_ZONE_TEXTS[isRTL() ? 'ar' : 'en'];
}

const CROPPER_LABELS: Readonly<Record<'en' | 'ar', ImageCropperLabels>> = {
  en: {
    cancel: 'Cancel',
    done: 'Done',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    loadFailed: 'The picture could not be loaded',
  },
  ar: {
    cancel: 'إلغاء',
    done: 'تم',
    zoomIn: 'تكبير',
    zoomOut: 'تصغير',
    loadFailed: 'تعذر تحميل الصورة',
  },
};

export function cropperLabels(): ImageCropperLabels {
  return CROPPER_LABELS[isRTL() ? 'ar' : 'en'];
}
