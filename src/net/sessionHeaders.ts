import { HEADER, TOKENNAME } from '@/base/settings';

/** The headers of a request made with `token` (none without one). */
export function headersWithToken(token: string): Record<string, string> {
  const header: Record<string, string> = { ...HEADER };
  if (token) header[TOKENNAME] = `Bearer ${token}`;
  return header;
}
