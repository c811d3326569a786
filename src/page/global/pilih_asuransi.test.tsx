/*
 * Exercises the insurer field together with its rules hook, the two blocs and the agreement
 * dialog, in a small form that stands for the registration screens. The form keeps the choice in
 * state, and the hook loads the list, asks for the agreement and guards the search. Most tests
 * begin by pressing "ASURANSI", since that loads the insurers, then choose one and follow the
 * dialogs and alerts. The mock control sets how the server answers and records the requests it
 * received.
 */
import { IonApp, IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { AsuransiTopListBloc } from '../../bloc/asuransi_top_list/asuransi_top_list_bloc';
import { PersetujuanAsuransiBloc } from '../../bloc/persetujuan_asuransi/persetujuan_asuransi_bloc';
import { useBloc } from '../../bloc/use_bloc';
import { mockControl } from '../../mocks/control';
import { seedPersetujuanAsuransi } from '../../mocks/seed_bpjs';
import { idDariNilaiAsuransi, validatorAsuransi } from '../../model/asuransi/pilihan_asuransi';
import { handleBack } from '../../util/global_key';
import { closeAllOverlays, OverlayHost } from './overlay_host';
import { PilihAsuransi } from './pilih_asuransi';
import { pilihanAsuransiAwal, useAturanAsuransi } from './use_aturan_asuransi';

/** The insurer part of a registration form, as the screens put it together. */
function Form() {
  const [pilihan, setPilihan] = useState(pilihanAsuransiAwal);
  // Set by the first press of "Cari Dokter"; until then the field shows no error.
  const [dicek, setDicek] = useState(false);
  const [hasil, setHasil] = useState('');
  const asuransiTopListBloc = useBloc(() => new AsuransiTopListBloc());
  const persetujuanAsuransiBloc = useBloc(() => new PersetujuanAsuransiBloc());
  const aturan = useAturanAsuransi({ pilihan, setPilihan, asuransiTopListBloc, persetujuanAsuransiBloc });
  return (
    <div>
      <IonButton onClick={aturan.muatDaftarAsuransi}>ASURANSI</IonButton>
      <PilihAsuransi
        daftarAsuransi={pilihan.daftarAsuransi}
        loading={aturan.memuatDaftarAsuransi}
        asuransiTerpilih={pilihan.asuransiTerpilih}
        onPilih={aturan.pilihAsuransi}
        onHapus={aturan.hapusAsuransi}
        errorText={dicek ? validatorAsuransi(pilihan.asuransiTerpilih) : null}
      />
      {aturan.tampilSyaratAsuransi ? (
        <IonButton fill="clear" onClick={aturan.bukaSyaratAsuransi}>
          Syarat Asuransi
        </IonButton>
      ) : null}
      <IonButton
        onClick={() => {
          setDicek(true);
          // The choice itself is checked before its agreement, so an empty field gives the field's
          // message and not the alert about the tick.
          if (validatorAsuransi(pilihan.asuransiTerpilih) !== null) return;
          // Returns false when the agreement still has to be ticked; the hook shows the alert and
          // the result stays empty.
          if (!aturan.cekSyaratAsuransi('ASURANSI')) return;
          setHasil(JSON.stringify(idDariNilaiAsuransi(pilihan.asuransiTerpilih)));
        }}
      >
        Cari Dokter
      </IonButton>
      <output aria-label="hasil">{hasil}</output>
      <p>centang: {String(pilihan.setujuSyaratAsuransi)}</p>
    </div>
  );
}

/** As in the app: the root and its overlay host exist before any screen opens a dialog. */
function App() {
  const [shown, setShown] = useState(false);
  // Effects run after the first commit, so the form appears only in a second render, when the
  // overlay host is already mounted.
  useEffect(() => setShown(true), []);
  return (
    <IonApp>
      {shown ? <Form /> : null}
      <OverlayHost />
    </IonApp>
  );
}

/**
 * Exact, because "Asuransi" would otherwise also match "ASURANSI", "Syarat Asuransi" and "Hapus
 * Asuransi".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const option = (name: string | RegExp) => page.getByRole('option', { name });
const dialog = () => page.getByRole('alertdialog', { name: 'Persetujuan Jaminan Asuransi' });
const alertText = (text: string) => page.getByRole('alertdialog', { name: 'Perhatian' }).getByText(text);

async function closeAlert() {
  await page.getByRole('alertdialog', { name: 'Perhatian' }).getByRole('button', { name: 'OKE' }).click();
  // Waits until the alert is gone, so that it neither covers the next click nor satisfies the next
  // check for an alert.
  await expect.element(page.getByRole('alertdialog', { name: 'Perhatian' })).not.toBeInTheDocument();
}

async function choose(name: string | RegExp) {
  await button('Asuransi').click();
  await option(name).click();
}

async function tickAndConfirm() {
  // Waiting for the first line of the text makes sure the agreement has arrived before the box is
  // ticked.
  await expect.element(dialog().getByText(seedPersetujuanAsuransi.keterangan.split('\n')[0])).toBeVisible();
  await dialog().getByRole('checkbox', { name: seedPersetujuanAsuransi.persetujuan }).click();
  await dialog().getByRole('button', { name: 'Oke' }).click();
  await expect.element(dialog()).not.toBeInTheDocument();
}

describe('the insurer choice of a registration form', () => {
  beforeAll(async () => {
    // One sign-in serves all tests of this block.
    await mockControl.signIn();
  });
  afterEach(async () => {
    closeAllOverlays();
    await new Promise((r) => setTimeout(r, 50));
  });

  it('lists the partner insurers with LAINNYA last, and searches them', async () => {
    await render(<App />);
    // Pressed before any insurer is chosen: this turns the validator on and must show its message
    // in the field.
    await button('Cari Dokter').click();
    await expect.element(page.getByText('Mohon mengisi data asuransi!')).toBeVisible();
    await button('ASURANSI').click();
    await button('Asuransi').click();
    const options = page.getByRole('option');
    // Waits for the fifth and last option first, as the count and the text below are read once
    // without retrying.
    await expect.element(options.nth(4)).toHaveTextContent('LAINNYA (Asuransi tidak ada pada daftar)Jenis: -');
    expect(options.elements()).toHaveLength(5);
    expect(options.nth(0).element().textContent).toBe('PT ASURANSI SEHAT BERSAMAJenis: PLATINUM');

    await page.getByRole('searchbox').fill('prima');
    // The search ignores case, and LAINNYA stays although it does not contain "prima", so an
    // insurer outside the list can still be chosen.
    await expect.poll(() => options.elements().map((o) => o.textContent)).toEqual([
      'PT JAMINAN PRIMAJenis: CORPORATE',
      'LAINNYA (Asuransi tidak ada pada daftar)Jenis: -',
    ]);
    await page.getByRole('searchbox').fill('zzz');
    // Even a text that matches no insurer leaves one option rather than an empty list.
    await expect.poll(() => options.elements().length).toBe(1);
    await button('Tutup').click();
  });

  it('asks for the agreement of a listed insurer, and a new choice clears the tick', async () => {
    await render(<App />);
    await button('ASURANSI').click();
    await choose(/JAMINAN PRIMA/);
    await tickAndConfirm();
    await expect.element(page.getByText('centang: true')).toBeVisible();

    // "Syarat Asuransi" shows the agreement again, already ticked; the back key keeps the tick.
    await button('Syarat Asuransi').click();
    await expect.element(dialog().getByRole('checkbox')).toBeChecked();
    await handleBack();
    await expect.element(dialog()).not.toBeInTheDocument();
    await expect.element(page.getByText('centang: true')).toBeVisible();

    await choose(/PROTEKSI NUSANTARA/);
    // The tick given for the earlier insurer must not carry over: each agreement needs its own
    // consent.
    await expect.element(dialog().getByRole('checkbox')).not.toBeChecked();
    // Leaves the new agreement unticked, which is what the search below has to refuse.
    await handleBack();
    await button('Cari Dokter').click();
    await expect.element(alertText('Silakan klik centang persetujuan syarat asuransi!')).toBeVisible();
    await closeAlert();
    // The refused search must leave no ids behind.
    await expect.element(page.getByLabelText('hasil')).toHaveTextContent('');

    await button('Syarat Asuransi').click();
    await tickAndConfirm();
    await button('Cari Dokter').click();
    // The ids are taken out of the chosen value, "name&&37&&311", and stay strings.
    await expect.element(page.getByLabelText('hasil')).toHaveTextContent('{"asuransiId":"37","kartuId":"311"}');
  });

  it('does not close the agreement without the tick', async () => {
    await render(<App />);
    await button('ASURANSI').click();
    await choose(/PLATINUM/);
    // Pressed without ticking, so the reminder opens over the agreement instead of closing it.
    await dialog().getByRole('button', { name: 'Oke' }).click();
    await expect.element(alertText('Silakan centang persetujuan!')).toBeVisible();
    await closeAlert();
    await expect.element(dialog()).toBeVisible();
    // Closes the agreement that is still open at the end.
    await handleBack();
  });

  it('warns for LAINNYA, asks no agreement and lets the search go on', async () => {
    await render(<App />);
    await button('ASURANSI').click();
    await choose(/LAINNYA/);
    await expect.element(alertText('Mohon mengurus asuransi sebelum menuju klinik dokter!')).toBeVisible();
    await closeAlert();
    // The alert alone would not prove this: the recorded requests show that no agreement was
    // fetched for LAINNYA.
    expect(mockControl.requests.some((r) => r.path.includes('persetujuan-asuransi'))).toBe(false);
    // For LAINNYA the same button repeats the warning, as there is no agreement to show.
    await button('Syarat Asuransi').click();
    await expect.element(alertText('Mohon mengurus asuransi sebelum menuju klinik dokter!')).toBeVisible();
    await closeAlert();
    await button('Cari Dokter').click();
    // LAINNYA carries "0" for both ids and passes the search without a tick.
    await expect.element(page.getByLabelText('hasil')).toHaveTextContent('{"asuransiId":"0","kartuId":"0"}');
  });

  it('offers no list after a failed load, and opens no agreement after a refused one', async () => {
    // Set before rendering, so the first load already meets the refusal.
    mockControl.scenario({ asuransiTopList: 'refused' });
    await render(<App />);
    await button('ASURANSI').click();
    await button('Asuransi').click();
    await expect.element(page.getByText('Data asuransi tidak dapat dimuat.')).toBeVisible();
    await button('Tutup').click();

    // An empty value lifts the refusal of the list, while the agreement is now the request that
    // fails. Pressing "ASURANSI" again loads the list anew.
    mockControl.scenario({ asuransiTopList: '', persetujuanAsuransi: 'refused' });
    await button('ASURANSI').click();
    await choose(/JAMINAN PRIMA/);
    // Waits for the request to be made; without it, the absence checks below could pass before
    // anything had happened.
    await expect.poll(() => mockControl.requests.filter((r) => r.path.includes('persetujuan-asuransi')).length).toBe(1);
    await expect.element(button('Syarat Asuransi')).not.toBeInTheDocument();
    await expect.element(dialog()).not.toBeInTheDocument();
    // The choice survives the failed agreement and can still be cleared, which brings the hint
    // back.
    await button('Hapus Asuransi').click();
    await expect.element(button('Asuransi')).toHaveTextContent('Pilih Asuransi');
  });
});
