import { computed, ref } from 'vue';
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import type { ChatMessage, ChatParties } from '@/net/types/chat';
import { usePagedList } from '@/composables/usePagedList';
import { Tips } from '@/navigation/tips';
import type { ChatTarget } from './chatTarget';
import { oneAtATime } from '@/util/oneAtATime';

/** Messages in a page of the conversation's history. */
export const HISTORY_PAGE = 20;

/** The messages once each, oldest first. */
function inOrder(messages: ChatMessage[]): ChatMessage[] {
  const byId = new Map(messages.map((message) => [message.service_log_id, message]));
  return [...byId.values()].sort((a, b) => a.service_log_id - b.service_log_id);
}

/**
 * One conversation: its history a page at a time (newest page first), the messages that arrived
 * since, and sending. A message met twice (a poll that overlapped another, a history page shifted by
 * new messages) is shown once.
 */
export function useChat(side: Side) {
  const target = ref<ChatTarget>();
  const parties = ref<ChatParties>();
  const arrived = ref<ChatMessage[]>([]);

  const merId = () => target.value?.merId ?? 0;
  const peer = () => (target.value?.buyer === undefined ? {} : { to_uid: target.value.buyer });
  const merchantSide = computed(() => target.value?.buyer !== undefined);

  const history = usePagedList<ChatMessage>(async (page, limit) => {
    const reply = await api[side].user.serviceHistory(merId(), { ...peer(), page, limit });
    if (reply.data?.merchant && reply.data.user) parties.value = { merchant: reply.data.merchant, user: reply.data.user };
    return reply;
  }, HISTORY_PAGE);

  const messages = computed(() => inOrder([...history.list, ...arrived.value]));
  const newestId = computed(() => messages.value.at(-1)?.service_log_id ?? 0);
  /** The first page has arrived: from here on only newer messages are asked for. */
  const started = computed(() => history.page > 1);

  function receive(rows: unknown): void {
    if (Array.isArray(rows)) arrived.value = inOrder([...arrived.value, ...(rows as ChatMessage[])]);
  }

  function open(chosen: ChatTarget): Promise<void> {
    target.value = chosen;
    return history.load();
  }

  /** Asks for what arrived since the newest message shown; a failure waits for the next try. */
  function refresh(): void {
    if (!target.value || !started.value) return;
    void onFailure(
      'quiet',
      api[side].user
        .serviceNewer(merId(), { ...peer(), last_id: newestId.value })
        .then(({ data }) => receive(data)),
    );
  }

  /** Coming back to the page: the first page again when it never arrived, else what arrived meanwhile. */
  function resume(): void {
    if (!target.value) return;
    if (started.value) refresh();
    else void history.load();
  }

  /** One message on its way at a time; a tap meanwhile sends nothing. */
  const sendOne = oneAtATime(async (msnType: number, msn: string): Promise<boolean> => {
    try {
      const { data } = await api[side].user.serviceSend(merId(), { ...peer(), msn, msn_type: msnType });
      receive([data]);
      return true;
    } catch (failure) {
      Tips({ title: failure, urgency: 'assertive' });
      return false;
    }
  });

  /** Sends one message; true once it went out. */
  async function send(msnType: number, msn: string): Promise<boolean> {
    return target.value ? ((await sendOne(msnType, msn)) ?? false) : false;
  }
  const sending = sendOne.busy;

  /** The user's own messages: the buyer's on the buyer side, the store's on the merchant side. */
  const isMine = (message: ChatMessage) => Number(message.send_type) === (merchantSide.value ? 1 : 0);

  return { target, parties, history, messages, newestId, merchantSide, sending, open, refresh, resume, send, isMine };
}

export type Chat = ReturnType<typeof useChat>;
