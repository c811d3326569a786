/*
 * Tests in a real browser how long a provided bloc lives when Ionic pages are pushed, popped and
 * replaced. A counter bloc is provided around the first page, and each page hands it on by
 * wrapping the next page with useCarryBlocs before pushing it. The pages show the shared count,
 * and the list of created blocs tells whether one was made twice or closed too early.
 */
import { IonContent, IonPage } from '@ionic/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { cleanUpPage, renderPage, shownPages } from '../test/render_page';
import { popPage, pushPage, setRootPage } from '../util/global_key';
import { Bloc, type Emit } from './bloc';
import { blocKey, BlocProvider, useCarryBlocs, useProvidedBloc } from './bloc_provider';
import { useBlocState } from './use_bloc';

class KeranjangBloc extends Bloc<'tambah', number> {
  constructor() {
    super(0);
  }
  protected onEvent(_: 'tambah', emit: Emit<number>) {
    emit(this.state + 1);
  }
}
const keranjangKey = blocKey<KeranjangBloc>('keranjang');
/**
 * Every bloc the factory creates, so that tests can count them and look at isClosed from outside
 * the pages. Emptied after each test.
 */
const made: KeranjangBloc[] = [];
const buat = () => {
  const bloc = new KeranjangBloc();
  made.push(bloc);
  return bloc;
};

/**
 * A page that finds the bloc by key alone; without a provider or carried blocs above it there
 * would be nothing to find. The onward button appears only when lanjut is given.
 */
function Isi({ judul, lanjut }: { judul: string; lanjut?: () => void }) {
  const bloc = useProvidedBloc(keranjangKey);
  const jumlah = useBlocState(bloc);
  return (
    <IonPage>
      <IonContent>
        <h1>{judul}</h1>
        <p>{`${judul}: ${jumlah} item`}</p>
        <button type="button" onClick={() => bloc.add('tambah')}>
          Tambah di {judul}
        </button>
        {lanjut && (
          <button type="button" onClick={lanjut}>
            Lanjut dari {judul}
          </button>
        )}
      </IonContent>
    </IonPage>
  );
}

function Menu() {
  // The hook must run while rendering; the function it returns is used later, in the click.
  const carry = useCarryBlocs();
  return <Isi judul="Menu" lanjut={() => void pushPage(carry(() => <Detail />))} />;
}

/**
 * Carries the blocs a second time, so the last page gets them from a page that was itself given
 * them.
 */
function Detail() {
  const carry = useCarryBlocs();
  return <Isi judul="Detail" lanjut={() => void pushPage(carry(() => <Isi judul="Keranjang" />))} />;
}

/**
 * Gives a delayed close time to happen, so that the following check for an open bloc means
 * something.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

afterEach(async () => {
  made.length = 0;
  await cleanUpPage();
});

describe('BlocProvider', () => {
  it('one bloc serves pages pushed two deep and outlives their closing', async () => {
    await renderPage(() => (
      <BlocProvider of={keranjangKey} create={buat}>
        <Menu />
      </BlocProvider>
    ));
    await page.getByRole('button', { name: 'Lanjut dari Menu' }).click();
    await page.getByRole('button', { name: 'Lanjut dari Detail' }).click();
    await expect.poll(() => shownPages().length).toBe(3);
    await page.getByRole('button', { name: 'Tambah di Keranjang' }).click();
    await expect.element(page.getByText('Keranjang: 1 item')).toBeVisible();

    await popPage();
    await popPage();
    await expect.poll(() => shownPages().length).toBe(1);
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(false);
    // The count added on the third page shows on the first, so both used the same bloc.
    await expect.element(page.getByText('Menu: 1 item')).toBeVisible();
    await page.getByRole('button', { name: 'Tambah di Menu' }).click();
    await expect.element(page.getByText('Menu: 2 item')).toBeVisible();
  });

  it('closes the bloc once no page holds it any more', async () => {
    await renderPage(() => (
      <BlocProvider of={keranjangKey} create={buat}>
        <Menu />
      </BlocProvider>
    ));
    await page.getByRole('button', { name: 'Lanjut dari Menu' }).click();
    await expect.poll(() => shownPages().length).toBe(2);
    expect(made[0].isClosed).toBe(false);
    // Replaces the pages that held the bloc with one that does not use it.
    await setRootPage(() => (
      <IonPage>
        <p>Beranda</p>
      </IonPage>
    ));
    await expect.element(page.getByText('Beranda')).toBeVisible();
    await expect.poll(() => made[0].isClosed).toBe(true);
  });

  it('survives the double mount of development mode with one bloc', async () => {
    const screen = await render(
      <StrictMode>
        <BlocProvider of={keranjangKey} create={buat}>
          <Isi judul="Menu" />
        </BlocProvider>
      </StrictMode>,
    );
    await settle();
    await page.getByRole('button', { name: 'Tambah di Menu' }).click();
    await expect.element(page.getByText('Menu: 1 item')).toBeVisible();
    // Strict mode may call the factory twice, so the bloc in use is found by its count of 1, not
    // by its position.
    const used = made.find((bloc) => bloc.state === 1);
    expect(used?.isClosed).toBe(false);
    await screen.unmount();
    await expect.poll(() => used?.isClosed).toBe(true);
  });
});
