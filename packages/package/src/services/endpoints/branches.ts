import { withRestaurantCode, type ApiCall, type ApiRecord, type HttpClient, callTable } from './types';

export function branchesEndpoints(client: HttpClient) {
  return callTable({
    getAllCuisines: <T = unknown>(): ApiCall<T> => client.get<T>('/cuisine/list'),
    getAllDietaryRestrictions: <T = unknown>(): ApiCall<T> => client.get<T>('/dietary_restriction/list'),
    getMenuList: <T = unknown>(code: string): ApiCall<T> =>
      client.get<T>('/menu/list', withRestaurantCode(code)),
    getImageTemplates: <T = unknown>(): ApiCall<T> => client.get<T>('/image-templates'),
    getAllReasons: <T = unknown>(record: ApiRecord): ApiCall<T> => client.post<T>('/misc/reasons', record),
  });
}

export type BranchesEndpoints = ReturnType<typeof branchesEndpoints>;
