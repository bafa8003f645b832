// `react-native` resolves here in every build and test: the web renderer plus the
// few native-only exports that libraries reference on paths the web never takes.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`TurboModuleRegistry: native module "${name}" is not available on the web`);
  },
};
