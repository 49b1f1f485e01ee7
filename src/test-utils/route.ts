import type { RootParamList, RootScreenProps } from '@/navigation/paramLists';
import type { RootRouteName } from '@/navigation/routes';

/** The route prop a root-stack screen gets when opened with `params`, for rendering it alone. */
export function routeOf<N extends RootRouteName>(name: N, params: RootParamList[N]): RootScreenProps<N>['route'] {
  return { key: `${name}-test`, name, params } as unknown as RootScreenProps<N>['route'];
}
