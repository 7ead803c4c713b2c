/** Vant's toast with its style: the feedback layer loads it with the first toast or loading indicator. */
import 'vant/es/toast/style/index';

export { closeToast, showLoadingToast, showToast } from 'vant';
