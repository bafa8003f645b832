/** The all-discounts route's body: it draws nothing. */
export function AllDiscount() {
  return null;
}
