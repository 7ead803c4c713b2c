import { hasVideo } from '@/components/productConSwiper/video';

/**
 * The gallery of a product with a video: the first of several pictures becomes the video's cover and
 * leaves the picture slides; a single picture is the cover and stays a slide too. Without a video the
 * pictures stay as they are and there is no new cover.
 */
export function galleryOf(videoLink: string | undefined, sliderImage: string[] | undefined): { pictures: string[]; cover?: string } {
  const pictures = [...(sliderImage ?? [])];
  if (!hasVideo(videoLink)) return { pictures };
  if (pictures.length > 1) return { cover: pictures.shift(), pictures };
  return { cover: pictures[0], pictures };
}
