/*
 * Holds the settings that depend on the build target and on development or release: `baseConfig`
 * joins the constants from `defines` with the shared file extensions and aliases, for a config to
 * spread into its own.
 */
import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';

export type Target = 'app' | 'web';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Platform-specific siblings win over the shared file.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.web.jsx',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * The patterns match whole names, so `react-native-svg` or a path inside `react-native` is not
 * redirected.
 */
export const alias = [
  { find: /^react-native$/, replacement: here('./react-native.ts') },
  { find: /^react-native-linear-gradient$/, replacement: here('./linear-gradient.tsx') },
  { find: /^expo-linear-gradient$/, replacement: here('./linear-gradient.tsx') },
];

/**
 * Vite puts these values in as source text, so strings need `JSON.stringify`: the target web
 * becomes `"web"`, quotes included.
 */
export function defines(target: Target, dev: boolean): Record<string, string> {
  return {
    global: 'globalThis',
    __DEV__: JSON.stringify(dev),
    __KVD_TARGET__: JSON.stringify(target),
    // The kit gallery is for trying and testing components; a release build leaves it out.
    __KVD_KIT_GALLERY__: JSON.stringify(process.env.KVD_KIT_GALLERY !== 'off'),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
  };
}

export function baseConfig(target: Target, dev: boolean): UserConfig {
  return {
    envPrefix: 'KVD_',
    define: defines(target, dev),
    resolve: { extensions, alias },
  };
}
