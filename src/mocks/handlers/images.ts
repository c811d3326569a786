/*
 * Answers logo, photo and food picture requests with an SVG drawing picked by the requested name.
 */
import { HttpResponse, http } from 'msw';
import { Api } from '../../network/api';
import { dish, pictureFor } from '../pictures/catalogue';

// Every picture of the image service is a small drawing of its subject (src/mocks/pictures).
const picture = (svg: string) => new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
/**
 * Decodes after splitting, so `a/b%20c.png` gives `b c.png` and an encoded slash stays inside the
 * name.
 */
const fileName = (request: Request) => decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');

export const imageHandlers = [
  http.get(`${Api.getLogoByNamaFile}:name`, ({ params }) => picture(pictureFor(String(params.name), true))),
  http.get(`${Api.getFotoByNamaFile}*`, ({ request }) => picture(pictureFor(fileName(request)))),
  http.get(`${Api.getImageMakanan}*`, ({ request }) => picture(dish(fileName(request)))),
];
