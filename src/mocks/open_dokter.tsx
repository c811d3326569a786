/*
 * Opens one of three doctor pages, or the questionnaire sheet, from a name and a loose bag of
 * arguments. openDokter converts each argument to the type its page expects and pushes the page
 * without waiting for it. The sheet takes a longer path: bukaFormEpid joins the active patient
 * with seeded schedule and clinic rows into a registration request first. Its errors reach the
 * caller, because that branch is awaited.
 */
import { IndexInformasi } from '../page/home/index_informasi';
import { DetailInformasi } from '../page/home/detail_informasi';
import { ListDokterPoli } from '../page/home/list_dokter_poli';
import { bukaSheetFormEpid } from '../page/global/form_epid_sheet';
import { parseTanggal } from '../util/global_format_tanggal';
import { pushPage } from '../util/global_key';
import { loadActivePatient } from '../util/active_patient';
import { seedJadwalTetap, seedPoli } from './seed_dokter';

// Opens the doctor pages, and the questionnaire sheet, before the screens that lead to them
// exist: window.__openDokter(name, args) in the demo build.
export type HalamanDokter = 'IndexInformasi' | 'ListDokterPoli' | 'DetailInformasi' | 'FormEpid';

/** The questionnaire sheet as the one-doctor list opens it for the swab or the antigen row. */
async function bukaFormEpid(tglPeriksa: string, jenis: 'swab' | 'antigen'): Promise<void> {
  const pasien = await loadActivePatient();
  // Each kind stands for one fixed doctor and clinic pair, which must be in both seed lists:
  // "swab" needs a schedule row for doctor 362 at clinic 75.
  const [dokterId, klinikId] = jenis === 'swab' ? [362, 75] : [350, 6];
  const row = seedJadwalTetap.find((r) => r.dokterId === dokterId && r.klinikId === klinikId);
  const poli = seedPoli.find((p) => p.idKlinik === klinikId);
  const tanggal = parseTanggal(tglPeriksa);
  if (!row || !poli || !tanggal) throw new Error('no such schedule');
  // Both kinds share these fields. Without an active patient the sheet still opens, with an empty
  // noRm and namaPasien and pasienId 0.
  const request = {
    klinikDokterId: row.dokterKlinikId,
    kodeDokter: `D${dokterId}`,
    kodePoliLama: poli.kodePoli,
    idKlinik: klinikId,
    dokterId,
    noRm: pasien?.rm ?? '',
    waktuSimRsLama: 'P',
    tanggalPeriksa: tanggal,
    caraBayar: 'UMUM',
    user: 'Mobile-VarenDraviKU',
    pasienId: pasien?.idPasien ?? 0,
    namaPasien: pasien?.namaPasien ?? '',
    masaPendaftaran: 7,
  };
  // Exactly one of the two registrations is filled and the other is null. Only the swab one also
  // carries the clinic name and the hours.
  void bukaSheetFormEpid(
    jenis === 'swab'
      ? {
          tglPeriksa,
          pendaftaranSwab: {
            ...request,
            namaKlinik: poli.namaKlinik,
            jamAwal: row.jamAwal,
            jamAkhir: row.jamAkhir,
          },
          pendaftaranAntigen: null,
        }
      : { tglPeriksa, pendaftaranSwab: null, pendaftaranAntigen: request },
  );
}

export async function openDokter(name: HalamanDokter, args: Record<string, unknown> = {}): Promise<void> {
  // A key left out of args becomes the text "undefined" here, and NaN in number below.
  const text = (key: string) => String(args[key]);
  const number = (key: string) => Number(args[key]);
  switch (name) {
    case 'IndexInformasi':
      void pushPage(() => <IndexInformasi />);
      return;
    case 'ListDokterPoli':
      void pushPage(() => <ListDokterPoli idKlinik={number('idKlinik')} namaKlinik={text('namaKlinik')} />);
      return;
    case 'DetailInformasi':
      void pushPage(() => (
        <DetailInformasi
          nama={text('nama')}
          dokterId={number('dokterId')}
          urlFoto={text('urlFoto')}
          klinikId={number('klinikId')}
        />
      ));
      return;
    case 'FormEpid':
      // Any value but "antigen", or none, opens the swab form.
      await bukaFormEpid(text('tglPeriksa'), args.jenis === 'antigen' ? 'antigen' : 'swab');
  }
}
