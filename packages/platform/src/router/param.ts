import { useCallback } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

type ParamSetter<Value> = (value: Value | undefined) => void;

/** Typed access to one parameter of the focused route, read from it and written back to it. */
export function createParam<Params extends Record<string, unknown>>() {
  function useParam<Name extends keyof Params & string>(
    name: Name,
  ): [Params[Name] | undefined, ParamSetter<Params[Name]>] {
    const route = useRoute();
    const navigation = useNavigation();
    const params = route.params as Partial<Params> | undefined;
    const setValue = useCallback<ParamSetter<Params[Name]>>(
      (value) => navigation.setParams({ [name]: value } as never),
      [navigation, name],
    );
    return [params?.[name], setValue];
  }
  return { useParam };
}
