/*
 * Checks what StateView draws for each kind of request state, then its three ways of being
 * adapted: errorMessage, loadingView and messageView. Most states are passed in directly, with no
 * bloc or network involved, so each case depends on the state object alone.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  RequestError,
  RequestFailed,
  RequestInitial,
  RequestLoading,
  RequestNoData,
  RequestSuccess,
} from '../../bloc/request_state';
import { StateView } from './state_view';

/**
 * A Success subclass with a concrete model, from which SuccessModel infers the type of model in
 * the children function.
 */
class NamaSuccess extends RequestSuccess<{ nama: string }> {}
type NamaState = RequestInitial | RequestLoading | NamaSuccess | RequestNoData | RequestFailed | RequestError;

/**
 * The main landmark gives the tests a fixed element around StateView, so "shows nothing" can be
 * checked as that element being empty.
 */
function Layar({ state }: { state: NamaState }) {
  return (
    <main aria-label="Layar">
      <StateView state={state} loadingText="Memuat nama, mohon tunggu">
        {(model) => <p>Nama: {model.nama}</p>}
      </StateView>
    </main>
  );
}

describe('StateView', () => {
  it.each([
    { name: 'Loading', state: new RequestLoading(), text: 'Memuat nama, mohon tunggu', role: 'progressbar' },
    { name: 'NoData', state: new RequestNoData('Belum ada nama'), text: 'Belum ada nama', role: 'status' },
    { name: 'Failed', state: new RequestFailed('Ditolak server'), text: 'Ditolak server', role: 'status' },
    { name: 'Error', state: new RequestError('Terjadi kesalahan'), text: 'Terjadi kesalahan', role: 'status' },
    { name: 'Success', state: new NamaSuccess({ nama: 'Budi' }), text: 'Nama: Budi', role: null },
  ])('shows $name as "$text"', async ({ state, text, role }) => {
    const screen = await render(<Layar state={state} />);
    await expect.element(screen.getByText(text)).toBeVisible();
    // The loading text must also be the accessible name of the progress bar, not just visible text
    // beside it.
    if (role === 'progressbar') await expect.element(screen.getByRole('progressbar', { name: text })).toBeVisible();
    // The Success row has role null and takes neither branch, as its text comes from children and
    // carries no role of its own.
    if (role === 'status') await expect.element(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('shows nothing before the first request', async () => {
    const screen = await render(<Layar state={new RequestInitial()} />);
    // StateView returns null for the initial state, so not even an empty wrapper may remain inside
    // main.
    await expect.element(screen.getByRole('main', { name: 'Layar' })).toBeEmptyDOMElement();
  });

  // errorMessage replaces the text of a RequestError only: "Terjadi kesalahan" turns into "Tidak
  // ada jaringan", while the NoData and Failed rows keep the message they were built with.
  it.each([
    { state: new RequestError('Terjadi kesalahan'), text: 'Tidak ada jaringan' },
    { state: new RequestNoData('Belum ada nama'), text: 'Belum ada nama' },
    { state: new RequestFailed('Ditolak server'), text: 'Ditolak server' },
  ])('words "no answer" its own way and keeps the server\'s texts: $text', async ({ state, text }) => {
    const screen = await render(
      <StateView state={state} loadingText="Memuat" errorMessage="Tidak ada jaringan">
        {() => null}
      </StateView>,
    );
    await expect.element(screen.getByRole('status')).toHaveTextContent(text);
  });

  // The custom views receive the finished text, so "Memuat" comes out as "Memuat sebentar" and
  // "putus" as "Catatan: putus".
  it('takes a screen\'s own loading and message look', async () => {
    const own = (state: NamaState) => (
      <StateView
        state={state}
        loadingText="Memuat"
        loadingView={(text) => <span>{`${text} sebentar`}</span>}
        messageView={(message) => <em>{`Catatan: ${message}`}</em>}
      >
        {(model) => model.nama}
      </StateView>
    );
    const screen = await render(own(new RequestLoading()));
    await expect.element(screen.getByText('Memuat sebentar')).toBeVisible();
    // Rerendering the same tree with another state also covers the change from loading to message
    // in a mounted view.
    await screen.rerender(own(new RequestError('putus')));
    await expect.element(screen.getByText('Catatan: putus')).toBeVisible();
  });
});
