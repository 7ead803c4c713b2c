/** One delivery address of the user. */
export interface ShippingAddress {
  /** 0 in a request asks for a new address. */
  address_id: number;
  real_name: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  /** The city-level entry of the region tree; 0 when none was chosen. */
  city_id: number;
  is_default: number;
}

/** What `editAddress` sends: the address, with `address_id` 0 for a new one. */
export type AddressForm = ShippingAddress;

export interface RegionDistrict {
  name: string;
}

export interface RegionCity {
  name: string;
  city_id: number;
  children: RegionDistrict[];
}

export interface RegionProvince {
  name: string;
  city_id: number;
  children: RegionCity[];
}
