import type { CardCustomer } from '@/api/entities';
import type { WalletAddress } from '@/platform/pushProvisioningTypes';

/** The card holder's address as the device wallet takes it. */
export function walletAddressOf(customer: CardCustomer): WalletAddress {
  const address = customer.address ?? {};
  return {
    addressName: `${customer.first_name ?? ''} ${customer.middle_name ?? ''} ${customer.last_name ?? ''}`,
    address1: address.address1,
    locality: address.city,
    administrativeArea: address.region,
    countryCode: address.country,
    postalCode: address.zip_code,
    phoneNumber: customer.mobile_number,
    firstName: customer.first_name,
    lastName: customer.last_name,
  };
}
