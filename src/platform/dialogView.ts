/** Vant's dialog with its style and the keyboard's hold on it: the feedback layer loads them with the first dialog. */
import 'vant/es/dialog/style/index';

export { closeDialog, showConfirmDialog, showDialog } from 'vant';
export { holdDialogFocus } from './dialogFocus';
