import { IonApp } from '@ionic/react';
import { http, HttpResponse } from 'msw';
import { render } from 'vitest-browser-react';
import { worker } from '../mocks/browser';
import { mockControl } from '../mocks/control';
import { Api } from '../network/api';
import { closeAllOverlays, OverlayHost } from '../page/global/overlay_host';
import { IndexListDokter, type IndexListDokterProps } from '../page/home/daftar_periksa/index_list_dokter';

// Fixtures and a harness for the schedule-list tests: one period as the server sends it, the
// schedule endpoint answering given periods, and the screen rendered with the overlay host.
export interface PeriodeUji {
  dokterKlinikId?: number;
  dokterId?: number;
  namaDokter?: string;
  jamAwal?: string;
  jamAkhir?: string;
  kuotaSisa?: number;
  masaPendaftran?: number;
  catatan?: string;
  namaSpesialisasi?: string;
  rows?: { keterangan: string; terpakai: number[]; nomor: number[] }[];
}

export function periode(p: PeriodeUji = {}) {
  const rows = p.rows ?? [{ keterangan: '08.00-09.00', nomor: [1, 2, 3, 4], terpakai: [2, 3] }];
  return {
    jadwal: {
      dokterKlinikId: p.dokterKlinikId ?? 3901,
      jamAwal: p.jamAwal ?? '08:00',
      jamAkhir: p.jamAkhir ?? '11:00',
      kodeWaktuLama: 'PAGI',
      ruang: 'Ruang 1',
      kuotaSisa: p.kuotaSisa ?? 3,
      kuotaPasien: 4,
      kuotaPerjam: 4,
      masaPendaftran: p.masaPendaftran ?? 7,
      dokterId: p.dokterId ?? 1001,
      kodeDokterLama: 'D0101',
      namaDokter: p.namaDokter ?? 'dr. Andi Wijaya',
      urlFoto: '/images/get-image-with-media-type/andi.png',
      kodePoliLama: 'P039',
      catatan: p.catatan ?? '-',
      ...(p.namaSpesialisasi === undefined ? {} : { namaSpesialisasi: p.namaSpesialisasi }),
    },
    listRowAntrian: rows.map((row) => ({
      keterangan: row.keterangan,
      antrianArray: row.nomor.map((antrian) => ({ antrian, statusTerpakai: row.terpakai.includes(antrian) })),
    })),
  };
}

/**
 * The schedule endpoint answers these periods, whatever poli, date and payment are asked;
 * the returned list fills with the paths asked for.
 */
export function sajikanJadwal(...items: ReturnType<typeof periode>[]): string[] {
  const asked: string[] = [];
  worker.use(
    http.get(`${Api.getJadwalByPoliTglCaraBayar}*`, ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json({ status: true, errorMessage: [], message: 'Data jadwal ditemukan', payload: items });
    }),
  );
  return asked;
}

export const listProps: IndexListDokterProps = {
  namaKlinik: 'Check Up',
  idPoli: 39,
  caraBayar: 'UMUM',
  tglPeriksa: '2030-01-07',
  // a Monday, 07:00 in the morning
  now: new Date(2030, 0, 7, 7, 0, 0),
};

export async function bukaListDokter(props: Partial<IndexListDokterProps> = {}) {
  return render(
    <IonApp>
      <IndexListDokter {...listProps} {...props} />
      <OverlayHost />
    </IonApp>,
  );
}

/** Closes what a test left open: dialogs, sheets and toasts. */
export async function tutupSemua() {
  closeAllOverlays();
  for (const toast of Array.from(document.querySelectorAll('ion-toast'))) toast.remove();
  await new Promise((r) => setTimeout(r, 50));
}

/** The request bodies of visit submissions sent so far. */
export function kunjunganTerkirim(): Record<string, unknown>[] {
  return mockControl.requests
    .filter((r) => r.method === 'POST' && r.path.endsWith('/pendaftaran/tambah-kunjungan-baru'))
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
}
