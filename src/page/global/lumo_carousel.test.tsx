import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { LumoCarousel, useLumoCarousel } from './lumo_carousel';

const ITEMS = ['Satu', 'Dua', 'Tiga'];

function Carousel({ where }: { where: 'on' | 'off' }) {
  const { viewportRef, selected } = useLumoCarousel({ loop: true, autoplayMs: 600 });
  // off: far left of the window, as a tab is when another one is in front
  const place = where === 'off' ? { position: 'fixed' as const, left: '-5000px', top: 0 } : {};
  return (
    <div style={{ width: '300px', height: '100px', ...place }}>
      <LumoCarousel
        viewportRef={viewportRef}
        items={ITEMS}
        label="Uji"
        renderItem={(item) => <span>{item}</span>}
      />
      <output aria-label="Terpilih">{selected}</output>
    </div>
  );
}

/** The positions the track takes until `selected` shows `index`, and for a while after. */
async function movesUntil(index: number): Promise<string[]> {
  await expect.poll(() => document.querySelector('.lumo-carousel-track')).not.toBeNull();
  const track = document.querySelector<HTMLElement>('.lumo-carousel-track')!;
  const moves: string[] = [];
  const observer = new MutationObserver(() => moves.push(track.style.transform));
  observer.observe(track, { attributes: true, attributeFilter: ['style'] });
  await expect.poll(() => document.querySelector('output')?.textContent, { timeout: 5000 }).toBe(String(index));
  // a glide runs on after the slide is chosen
  await new Promise((resolve) => setTimeout(resolve, 150));
  observer.disconnect();
  return moves;
}

describe('useLumoCarousel autoplay', () => {
  it.each([
    { where: 'on' as const, glides: true },
    { where: 'off' as const, glides: false },
  ])('advances $where screen, gliding only where it can be seen', async ({ where, glides }) => {
    await render(<Carousel where={where} />);
    const moves = await movesUntil(1);
    // a jump lands on whole slides (300 px wide); a glide passes the points between them
    const between = moves.filter((move) => Number(/\((-?[\d.]+)px/.exec(move)?.[1]) % 300 !== 0);
    expect(moves.length, moves.join(" ")).toBeGreaterThan(0);
    expect(between.length > 0, moves.join(" ")).toBe(glides);
  });
});
