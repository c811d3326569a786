import { HttpResponse, http } from 'msw';
import { Api } from '../../network/api';

// Every picture of the image service is a small drawing with its file name on it.
function picture(label: string): Response {
  const safe = label.replace(/[^\w .-]/g, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="#2e2b6f"/><circle cx="300" cy="170" r="70" fill="#007abd"/>
<text x="300" y="320" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">${safe}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const imageHandlers = [
  http.get(`${Api.getLogoByNamaFile}:name`, ({ params }) => picture(String(params.name))),
  http.get(`${Api.getFotoByNamaFile}*`, ({ request }) => picture(decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? ''))),
  http.get(`${Api.getImageMakanan}*`, ({ request }) => picture(decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? ''))),
];
