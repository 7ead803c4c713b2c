/*
 * Supplies the reference page's content from two fixed name lists, so the text and picture
 * addresses are the same on each load. List order matters, because labels, ids and prices are
 * derived from the index.
 */
import { defineStore } from 'pinia';

const picture = (name: string) => `/static/sample/${name}.svg`;

const ICONS = ['box-peach', 'suitcase-coral', 'backpack-rose', 'handbag-lilac', 'wallet-sand', 'suitcase-sky', 'backpack-sage', 'tote-mint', 'duffel-slate', 'briefcase-cocoa'];
const PRODUCTS = ['suitcase-sky', 'suitcase-coral', 'handbag-cocoa', 'backpack-slate', 'waistpack-cocoa', 'suitcase-slate', 'wallet-lilac', 'backpack-sand', 'box-cream', 'wallet-sage'];

/** The reference home's content, as a store: the same sample pictures the app's home shows. */
export const useCatalogue = defineStore('catalogue', {
  // The card at index 3 gets id 4 and price '129.00', a string, since 99 + 3 * 10 is 129.
  state: () => ({
    banners: [0, 1, 2].map((n) => picture(`banner-${n}`)),
    icons: ICONS.map((name, at) => ({ text: `分类${at + 1}`, picture: picture(`icon-${name}`) })),
    cards: PRODUCTS.map((name, at) => ({ id: at + 1, title: `样品箱包 ${at + 1}号款`, price: (99 + at * 10).toFixed(2), picture: picture(`${name}-0`) })),
  }),
});
