import { PAGE_ASSET_TABLE_ID, type PageAssetTable } from '@/base/pageAssets';

/** Puts `table` in the document as the build writes it into index.html. */
export function documentNamesPageFiles(table: PageAssetTable): void {
  const element = document.createElement('script');
  element.type = 'application/json';
  element.id = PAGE_ASSET_TABLE_ID;
  element.textContent = JSON.stringify(table);
  document.head.appendChild(element);
}
