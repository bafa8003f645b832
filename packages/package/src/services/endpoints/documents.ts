/*
 * Builds the table of legal entity and contract calls over a given HTTP client, with restaurant
 * codes sent as headers.
 */
import {
  segment,
  withRestaurantCode,
  type ApiCall,
  type ApiRecord,
  type HttpClient,
  callTable,
} from './types';

export interface ContractRecord extends ApiRecord {
  /**
   * Becomes one encoded path segment, so "LE/2" is sent as LE%2F2; "." and ".." are refused.
   */
  legalEntityCode: string;
  restaurantCode?: string;
}

export function documentsEndpoints(client: HttpClient) {
  return callTable({
    linkLegalEntity: (record: ApiRecord): ApiCall =>
      client.post('restaurant/link-restaurant-legal-entity', record),
    // Nothing is sent as a body: the record only supplies the path segment and the header.
    getContractDetails: (record: ContractRecord): ApiCall =>
      client.get(
        `/restaurant/legal-entity-contract-details/${segment(record.legalEntityCode)}`,
        withRestaurantCode(record.restaurantCode),
      ),
    // The body is always empty: the restaurant travels in the header.
    getRestaurantLegalEntities: (record: ApiRecord & { restaurantCode?: string }): ApiCall =>
      client.post('restaurant/partner-legal-entities', {}, withRestaurantCode(record.restaurantCode)),
  });
}

export type DocumentsEndpoints = ReturnType<typeof documentsEndpoints>;
