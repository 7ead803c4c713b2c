import { unavailable } from './unavailable';

export interface ShareFacility {
  share(message: Record<string, unknown>): Promise<void>;
}

export function browserShare(): ShareFacility {
  return { share: () => unavailable('share') };
}
