import {
  segment,
  withRestaurantCode,
  type ApiCall,
  type ApiRecord,
  type HttpClient,
  callTable,
} from './types';

export interface ContractRecord extends ApiRecord {
  legalEntityCode: string;
  restaurantCode?: string;
}

export function documentsEndpoints(client: HttpClient) {
  return callTable({
    linkLegalEntity: <T = unknown>(record: ApiRecord): ApiCall<T> =>
      client.post<T>('restaurant/link-restaurant-legal-entity', record),
    getContractDetails: <T = unknown>(record: ContractRecord): ApiCall<T> =>
      client.get<T>(
        `/restaurant/legal-entity-contract-details/${segment(record.legalEntityCode)}`,
        withRestaurantCode(record.restaurantCode),
      ),
    // The body is always empty: the restaurant travels in the header.
    getRestaurantLegalEntities: <T = unknown>(record: ApiRecord & { restaurantCode?: string }): ApiCall<T> =>
      client.post<T>('restaurant/partner-legal-entities', {}, withRestaurantCode(record.restaurantCode)),
  });
}

export type DocumentsEndpoints = ReturnType<typeof documentsEndpoints>;
