/*
 * Starts the reference page with just the Vant components it registers and their style sheets.
 */
import { createPinia } from 'pinia';
import { Grid, GridItem, Search, Swipe, SwipeItem, Tabbar, TabbarItem } from 'vant';
import 'vant/es/grid/style/index';
import 'vant/es/grid-item/style/index';
import 'vant/es/search/style/index';
import 'vant/es/swipe/style/index';
import 'vant/es/swipe-item/style/index';
import 'vant/es/tabbar/style/index';
import 'vant/es/tabbar-item/style/index';
import { createApp } from 'vue';
import ReferenceHome from './ReferenceHome.vue';

// Plugins go in before mount, because mounting renders at once and needs the store and components
// registered.
createApp(ReferenceHome).use(createPinia()).use(Search).use(Swipe).use(SwipeItem).use(Grid).use(GridItem).use(Tabbar).use(TabbarItem).mount('#app');
