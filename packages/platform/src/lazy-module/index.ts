export * from './lazyModule';
export * from './lazyPart';
