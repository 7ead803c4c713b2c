import { unavailable } from './unavailable';

export type LoginProvider = 'weixin' | 'apple' | 'univerify';

export interface OauthFacility {
  /** The login providers that the system offers. */
  providers(): Promise<LoginProvider[]>;
  login(provider: LoginProvider): Promise<Record<string, unknown>>;
}

export function browserOauth(): OauthFacility {
  return { providers: async () => [], login: () => unavailable('login') };
}
