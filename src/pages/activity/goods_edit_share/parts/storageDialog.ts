import type { PermissionDialog } from '@/util/permissions';

/** Why the material page asks for the storage permission. */
export const STORAGE_DIALOG: PermissionDialog = {
  title: '开启存储权限',
  content: '为了正常使用素材下载,Tolvex请求获取您的存储权限.',
};
