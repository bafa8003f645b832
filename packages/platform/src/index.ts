export * from './target';
export { settings, type Settings, type EnvironmentHosts } from './settings';
