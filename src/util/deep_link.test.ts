import { describe, expect, it } from 'vitest';
import { routeOfLink } from './deep_link';

describe('the route a link opens', () => {
  it.each([
    ['http://127.0.0.1:4173/#/skrining', 'skrining'],
    ['http://127.0.0.1:4173/#skrining', 'skrining'],
    ['varendraviku://skrining', 'skrining'],
    ['varendraviku://app/pesan', 'pesan'],
    ['https://rs.example/app/login', 'login'],
    // only a plain word: nothing that could carry a path or a query into the app
    ['http://127.0.0.1:4173/#/skrining/../login', null],
    ['http://127.0.0.1:4173/#/SKRINING', null],
    ['http://127.0.0.1:4173/#/', null],
    ['bukan sebuah alamat', null],
  ])('%s → %s', (link, route) => {
    expect(routeOfLink(link)).toBe(route);
  });
});
