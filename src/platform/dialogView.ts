/** Vant's dialog with its style: the feedback layer loads it with the first dialog. */
import 'vant/es/dialog/style/index';

export { closeDialog, showConfirmDialog, showDialog } from 'vant';
