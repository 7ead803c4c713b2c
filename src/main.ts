import { createBrowserPlatform } from './platform/browser';
import { createTolvexApp } from './shell/createTolvexApp';
import { createRouteTable } from './shell/pageTable';

createTolvexApp(createBrowserPlatform(createRouteTable())).mount('#app');
