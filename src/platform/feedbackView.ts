/** Vant's toast and dialog with their styles: the feedback layer loads them with the first one it shows. */
import 'vant/es/toast/style/index';
import 'vant/es/dialog/style/index';

export { closeDialog, closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant';
