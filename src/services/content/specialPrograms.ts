import { staticFilesUrl } from '../config/keys';

// The post-partum programme: the home's post-partum cover opens it, and the programme screens
// gate on its id.
export const POST_PARTUM_PROGRAM_ID = 'VGevSoilTQFBTn1I4ary';

// A file among the product's static files.
export function staticFile(path: string): string {
  return staticFilesUrl.endsWith('/') ? `${staticFilesUrl}${path}` : `${staticFilesUrl}/${path}`;
}

// The promotional pictures of the post-partum and pregnancy programmes.
export const promotionalPictures = {
  postPartum: staticFile('files/workoutProgram/banner-promocional-programa-pos-parto.jpg'),
  pregnancy: staticFile('files/workoutProgram/pregnancy-promotional-banner-v5.png'),
};
