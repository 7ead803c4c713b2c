import { defineComponent, h, ref, shallowRef, type Component } from 'vue';
import { platform } from '@/platform';
import { privacyPromptNeeded, recordPrivacyConsent } from './consent';

/**
 * Puts the first-run privacy prompt in front of the app root: the root starts only once the user accepts.
 * Only a first run on Android asks, so the prompt's screen loads when it is needed.
 */
export function withPrivacyPrompt(root: Component): Component {
  return defineComponent({
    name: 'PrivacyGate',
    setup() {
      const state = ref<'asking' | 'started' | 'quit'>(privacyPromptNeeded() ? 'asking' : 'started');
      const prompt = shallowRef<Component>();
      if (state.value === 'asking') void import('./PrivacyPrompt.vue').then((module) => (prompt.value = module.default));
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
        if (state.value === 'asking' && prompt.value) return h(prompt.value, { onAccept: accept, onQuit: quit });
        return null;
      };
    },
  });
}
