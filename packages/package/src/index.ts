export * from './utils';
export * from './config/baseUrls';
export * from './config/baseConfig';
export * from './config/mapConfigs';
export * from './config/webUtils';
export * from './utils/country';
export * from './http';
export * from './services/endpoints';
