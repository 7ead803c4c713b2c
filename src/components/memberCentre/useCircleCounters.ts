import { reactive } from 'vue';
import { information, type CircleCounters } from '@/net/community';
import { onFailure } from '@/net/failureMode';
import { countOf } from './orderMenu';

/** The circle counters, read once per load; a refused or failed call leaves them as they were. */
export function useCircleCounters() {
  const counters = reactive<CircleCounters>({ collection: 0, listory: 0 });

  function loadCounters(uid: number | string): void {
    void onFailure(
      'quiet',
      information
        .centermyNum({ userid: uid })
        .then((reply) => {
          if (Number(reply?.code) !== 1 || !reply.data || typeof reply.data !== 'object') return;
          counters.collection = countOf(reply.data.collection);
          counters.listory = countOf(reply.data.listory);
        }),
    );
  }

  return { counters, loadCounters };
}
