// The call-table helpers live in the kit, shared with the feature packages' own tables.
export {
  restaurantCodeHeader,
  partnerIdHeader,
  withRestaurantCode,
  withPartnerId,
  segment,
  callTable,
  post,
  postForRestaurant,
  postWithCode,
  type ApiRecord,
  type ApiCall,
  type HttpClient,
  type RestaurantScoped,
} from '@kvd/zenda-kit/http';
