/** The all-ads route's body: it draws nothing. */
export function AllAds() {
  return null;
}
