import type { Address } from '@/core/store/types';

/**
 * The member's postal address on one line: "{street}, {city}, {state_code} {zip}, {country_code}".
 * The street's comma stays even without a street; city and zip take their comma with them
 * when they are empty.
 */
export function addressLine(address: Address | null | undefined): string {
  const city = address?.city ? `${address.city}, ` : '';
  const zip = address?.zip ? `${address.zip}, ` : '';
  return `${address?.address ?? ''}, ${city}${address?.state_code ?? ''} ${zip}${address?.country_code ?? ''}`;
}
