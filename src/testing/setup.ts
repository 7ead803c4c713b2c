import { afterEach } from 'vitest';
import { resetGlobalData } from '@/shell/globalData';

afterEach(() => {
  resetGlobalData();
  document.body.innerHTML = '';
});
