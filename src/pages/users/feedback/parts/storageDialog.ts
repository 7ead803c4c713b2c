import type { PermissionDialog } from '@/util/permissions';

/** Why the feedback form asks for the storage permission. */
export const STORAGE_DIALOG: PermissionDialog = {
  title: '开启存储权限',
  content: '为了正常使用反馈信息说明,Tolvex请求获取您的存储权限.',
};
