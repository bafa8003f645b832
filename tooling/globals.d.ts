/** Build target, fixed at build time: the phone app run in a browser, or the portal's web build. */
declare const __KVD_TARGET__: 'app' | 'web';
declare const __DEV__: boolean;
/** Whether this build carries the kit gallery page at /kit. */
declare const __KVD_KIT_GALLERY__: boolean;

interface ImportMetaEnv {
  readonly [key: `KVD_${string}`]: string | undefined;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
