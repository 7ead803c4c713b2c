import type { Side } from '@/net/sides';
import { platform } from '@/platform';
import { sidePage } from '@/navigation/sidePage';

/** The camera button: the picked picture is uploaded and searched for; a failed upload does nothing. The upload's code loads with the first tap. */
export function searchByPicture(side: Side): void {
  void import('@/net/upload').then(({ uploadImageOne }) =>
    uploadImageOne('upload/image', (reply) => {
      if (Number(reply.status) === 200 && reply.data?.path) {
        platform.nav.navigateTo(sidePage(side, 'pages/columnGoods/goods_search_con/index', { searchIMG: reply.data.path }));
      }
    }),
  );
}
