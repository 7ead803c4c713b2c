import type { SampleAddress } from '../../sample-server/state';
import { BELOW, openPage } from '@/testing/openPage';
import type { SampleServerHandle } from '@/testing/sampleServer';

export { BELOW };

export interface OpenOptions {
  /** A signed-in sample account; a guest when absent. */
  account?: 'demo';
  /** The page the address page is pushed above. */
  below?: string;
}

/** Gives the demo user (uid 1) exactly `count` addresses, the first of them the default. */
export function seedAddresses(server: SampleServerHandle, count: number): SampleAddress[] {
  const own: SampleAddress[] = Array.from({ length: count }, (_, at) => ({
    uid: 1,
    address_id: 100 + at,
    real_name: `收货人${at + 1}`,
    phone: '13800138000',
    province: '浙江省',
    city: '温州市',
    district: '鹿城区',
    detail: `箱包街${at + 1}号`,
    city_id: 3303,
    is_default: at === 0 ? 1 : 0,
  }));
  server.state.addresses = [...server.state.addresses.filter((address) => address.uid !== 1), ...own];
  return own;
}

/** Opens an address page (path and query) as a signed-in user or a guest; the app closes after the test. */
export const openAddressPage = (server: SampleServerHandle, url: string, options: OpenOptions = {}) => openPage(server, url, options);

export type OpenedAddressPage = Awaited<ReturnType<typeof openAddressPage>>;
