import { defineComponent, h, ref, type Component } from 'vue';
import { platform } from '@/platform';
import { privacyPromptNeeded, recordPrivacyConsent } from './consent';
import PrivacyPrompt from './PrivacyPrompt.vue';

/** Puts the first-run privacy prompt in front of the app root: the root starts only once the user accepts. */
export function withPrivacyPrompt(root: Component): Component {
  return defineComponent({
    name: 'PrivacyGate',
    setup() {
      const state = ref<'asking' | 'started' | 'quit'>(privacyPromptNeeded() ? 'asking' : 'started');
      function accept(): void {
        recordPrivacyConsent();
        state.value = 'started';
      }
      function quit(): void {
        state.value = 'quit';
        platform.system.exit();
      }
      return () => {
        if (state.value === 'started') return h(root);
        if (state.value === 'asking') return h(PrivacyPrompt, { onAccept: accept, onQuit: quit });
        return null;
      };
    },
  });
}
