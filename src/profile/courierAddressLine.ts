import type { CourierAddress } from '../api/types';
import { Helper } from '../core/Helper';

/** The address as one line: city, street, then the house and the flat when they are set. */
export function courierAddressLine(address: Partial<CourierAddress>): string {
  return Helper.createAddressLine({
    city: address.city,
    street: address.street,
    house: address.house,
    apartment: address.flat,
  });
}
