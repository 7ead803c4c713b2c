import { reactive, ref } from 'vue';
import { circlePosition } from '@/components/circle/circlePosition';
import { circleUserId } from '@/components/circle/circleUser';
import { listPage, postRows, type PostPage } from '@/components/circle/feedRows';
import { ACTION_FAILED, showActionFailure } from '@/components/circle/toggles';
import { information, type ShownPost } from '@/net/community';
import { onFailure } from '@/net/failureMode';
import { usePagedList } from '@/composables/usePagedList';
import { addChannel, buildBoard, emptyBoard, readSavedChannels, RECOMMENDED, removeChannel, savedText, type ChannelBoard, type FeedChannel } from './channels';

interface Choice {
  data: FeedChannel;
  index: number;
}

/** The circle feed: the channel strip with its pools, and the paged posts of the selected channel. */
export function useCircleFeed() {
  const board = ref<ChannelBoard>(emptyBoard());
  const tabindex = ref(0);
  const query = reactive({ userid: 0 as number | string, time: 0, mylong: 0, mylat: 0, distance: 0 });
  /** The list loads once the opening has reached it. */
  let ready = false;
  /** Saved channels are written back only over a read that succeeded. */
  let savedRead = false;
  /** A step of the opening failed: the page shows the failure, and a retry opens again. */
  const openFailed = ref(false);

  const pageOf = (channel: FeedChannel) => (page: number) =>
    listPage<PostPage>(() => {
      const call = channel.type === 'enter' ? information.getEnter : information.getNews;
      return call({ ...query, category_id: channel.id, page });
    });

  const feed = usePagedList<ShownPost, PostPage>(pageOf(RECOMMENDED), 10, { quiet: true, untilEmpty: true, rowsOf: postRows });

  /**
   * Position, channels, saved channels, then the first page: each step only after the one before it.
   * Without a position nothing is asked for and the list stays empty.
   */
  async function open(): Promise<void> {
    openFailed.value = false;
    query.userid = circleUserId();
    query.time = Math.floor(Date.now() / 1000);
    const position = await circlePosition();
    if (!position) return;
    query.mylat = position.latitude;
    query.mylong = position.longitude;
    if (!(await openBoard())) {
      openFailed.value = true;
      return;
    }
    ready = true;
    await feed.load();
  }

  /** The channels and the saved channels; false when a call failed or its reply cannot be read. */
  async function openBoard(): Promise<boolean> {
    const channels = await onFailure('quiet', information.getChannel());
    const { my, recommend } = channels?.data ?? {};
    if (!Array.isArray(my) || !Array.isArray(recommend)) return false;
    const saved = await onFailure('quiet', information.getUserChannel({ userid: query.userid }));
    if (!saved) return false;
    const channelsSaved = readSavedChannels(saved.data);
    if (channelsSaved === undefined) return false;
    savedRead = Number(saved.code) === 1;
    board.value = buildBoard(my, recommend, channelsSaved);
    return true;
  }

  /** "重新加载": the opening again when it failed, else the page that failed. */
  function retry(): void {
    void (ready ? feed.load() : open());
  }

  function more(): void {
    if (ready) void feed.load();
  }

  function select({ data, index }: Choice): void {
    tabindex.value = index;
    if (ready) void feed.reset(pageOf(data));
  }

  /** A change goes to the server only over saved channels that were read; otherwise it is refused. */
  function change(next: ChannelBoard): void {
    if (!savedRead) {
      showActionFailure(ACTION_FAILED);
      return;
    }
    board.value = next;
    void onFailure('quiet', information.userChannel({ userid: query.userid, channel: savedText(next) }));
  }

  const del = ({ index }: Choice) => change(removeChannel(board.value, index));
  const pushlist = ({ data, index }: Choice) => {
    if (data.type === 'news' || data.type === 'enter') change(addChannel(board.value, data.type, index));
  };

  return { board, tabindex, feed, openFailed, open, more, retry, select, del, pushlist };
}
