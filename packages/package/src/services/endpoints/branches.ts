/*
 * Builds the table of lookup calls (cuisines, dietary restrictions, menus, image templates and
 * reasons) over a given HTTP client; the type arguments describe the replies and check nothing at
 * run time.
 */
import type { DataReply, ReasonGroups } from '../models';
import type { ImageTemplate } from '../models';
import { callTable, post, withRestaurantCode, type ApiCall, type HttpClient } from './types';

export function branchesEndpoints(client: HttpClient) {
  return callTable({
    getAllCuisines: (): ApiCall<DataReply<unknown>> => client.get('/cuisine/list'),
    getAllDietaryRestrictions: (): ApiCall<DataReply<unknown>> => client.get('/dietary_restriction/list'),
    // The code travels as a header, not in the path or query.
    getMenuList: (code: string): ApiCall<DataReply<unknown>> =>
      client.get('/menu/list', withRestaurantCode(code)),
    getImageTemplates: (): ApiCall<DataReply<{ normal: ImageTemplate }>> => client.get('/image-templates'),
    getAllReasons: post<DataReply<ReasonGroups>>(client, '/misc/reasons'),
  });
}

export type BranchesEndpoints = ReturnType<typeof branchesEndpoints>;
