/**
 * Gives the web renderer the types of `react-native`, and types the default exports of two of its
 * internal animated list modules as the plain list components.
 */
declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { FlatList } from 'react-native';
  const AnimatedFlatList: typeof FlatList;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { SectionList } from 'react-native';
  const AnimatedSectionList: typeof SectionList;
  export default AnimatedSectionList;
}
