import { platform } from '@/platform';

export const EXPORT_SIZE = 375;
const ALBUM_SCOPE = 'scope.writePhotosAlbum';

/** The code's canvas as a 375 px square picture from its top-left corner, white beyond the code. */
function exportCanvas(canvas: HTMLCanvasElement): Promise<string> {
  return platform.canvas.drawToImage(EXPORT_SIZE, EXPORT_SIZE, (context) => {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, EXPORT_SIZE, EXPORT_SIZE);
    context.drawImage(canvas, 0, 0);
  });
}

/** After a refused save: the settings screen, then what the user left the album permission at. */
async function askForAlbum(): Promise<void> {
  const { authSetting } = await platform.settingsScreen.open();
  const content = authSetting[ALBUM_SCOPE] ? '获取权限成功，再次点击图片即可保存' : '获取权限失败，无法保存';
  await platform.feedback.modal({ title: '提示', content, showCancel: false });
}

export async function saveQrCode(canvas: HTMLCanvasElement): Promise<void> {
  const answer = await platform.feedback.modal({ title: '提示', content: '确定保存到相册吗' });
  if (!answer.confirm) return;
  let picture: string;
  try {
    picture = await exportCanvas(canvas);
  } catch {
    return;
  }
  try {
    await platform.media.saveImageToPhotosAlbum(picture);
  } catch {
    await askForAlbum();
    return;
  }
  platform.feedback.toast({ title: '保存成功 手机相册查看', icon: 'none', duration: 2000 });
}
