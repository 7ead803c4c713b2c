import { api } from '@/net';
import type { Side } from '@/net/sides';
import { platform } from '@/platform';
import type { PageEntry } from '@/platform/nav';

type ConfigReply = ReturnType<typeof api.bags.config.getconfig>;

/** The launch's request for the bags configuration, and the page the app opened on. */
let launched: { firstPage: PageEntry | undefined; reply: ConfigReply } | undefined;

/** The launch asks for the bags configuration, also on behalf of the page the app opens on. */
export function askLaunchConfig(): ConfigReply {
  const reply = api.bags.config.getconfig();
  launched = { firstPage: platform.nav.getCurrentPages().at(-1), reply };
  return reply;
}

/**
 * The configuration of `side` for a page's load or show. The first ask made while the page the app opened on is
 * on top takes the reply that the launch asked for (and asks again only if that failed), so that opening
 * the app asks once; every other ask goes to the server.
 */
export function configForShow(side: Side): ConfigReply {
  const kept = launched;
  const top = platform.nav.getCurrentPages().at(-1);
  if (side === 'bags' && kept && top && kept.firstPage === top) {
    launched = undefined;
    return kept.reply.catch(() => api.bags.config.getconfig());
  }
  return api[side].config.getconfig();
}
