export * from './outlets';
export * from './reference';
