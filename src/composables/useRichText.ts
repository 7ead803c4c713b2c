import { computed, ref, type ComputedRef } from 'vue';
import { loadRichTextCleaner, richTextCleanerLoaded } from '@/util/richText';

const loaded = ref(false);

/**
 * Cleaned server HTML for v-html: `clean` runs through sanitizeRichText, and the cleaner is fetched
 * when the first component that shows rich text is set up. Until it has arrived the HTML is empty,
 * so nothing uncleaned is ever shown.
 */
export function useRichText(clean: () => string): ComputedRef<string> {
  if (richTextCleanerLoaded()) loaded.value = true;
  else void loadRichTextCleaner().then(() => (loaded.value = true));
  return computed(() => (loaded.value ? clean() : ''));
}
