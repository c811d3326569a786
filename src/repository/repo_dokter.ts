/*
 * Turns each question about doctors and their schedules into one GET request and hands the answer
 * to the parser of the matching model. The methods keep no state and can be called in any order;
 * each builds an options object, and sendRequest does the sending, status check and parsing. Ids,
 * dates and payment kinds travel as path segments, so their order in the template is the contract
 * with the server. A result of null means no readable answer, while a refusal arrives as a model
 * whose status is false.
 */
import {
  modelDaftarDokterTidakPraktikFromJson,
  type ModelDaftarDokterTidakPraktik,
} from '../model/model_daftar_dokter_tidak_praktik';
import { modelListDokterKlinikFromJson, type ModelListDokterKlinik } from '../model/model_dokter_klinik';
import {
  modelJadwalPoliTanggalCaraBayarFromJson,
  type ModelJadwalPoliTanggalCaraBayar,
} from '../model/model_jadwal_poli_tanggal_cara_bayar';
import {
  modelJadwalTetapDokterFromJson,
  type ModelJadwalTetapDokter,
} from '../model/model_jadwal_tetap_dokter';
import { modelJadwalNarkoboyFromJson, type ModelJadwalNarkoboy } from '../model/model_jadwal_narkoboy';
import { modelListDokterFromJson, type ModelListDokter } from '../model/model_list_dokter';
import { Api, segment } from '../network/api';
import { sendRequest } from '../network/send_request';
import {
  modelJadwalDokterPoliTanggalCaraBayarFromJson,
  type ModelJadwalDokterPoliTanggalCaraBayar,
} from '../model/model_jadwal_dokter_poli_tanggal_cara_bayar';

/** Doctors and their schedules. The information requests carry no token. */
export class RepoDokter {
  /**
   * The parameters run poli, payment, date, while the path runs poli, date, payment. The last two
   * are both strings, so the compiler does not notice a swap at the call.
   */
  getJadwalByPoliTanggalCaraBayar(
    idPoli: number,
    caraBayar: string,
    tglPeriksa: string,
  ): Promise<ModelJadwalPoliTanggalCaraBayar | null> {
    return sendRequest({
      method: 'GET',
      // Being a function, the address is built when it is called, not while the options are put
      // together. Poli 39, 'UMUM' and '2024-05-06' end it with 39/2024-05-06/UMUM.
      url: () => `${Api.getJadwalByPoliTglCaraBayar}${segment(idPoli)}/${segment(tglPeriksa)}/${segment(caraBayar)}`,
      token: 'bearer',
      parse: modelJadwalPoliTanggalCaraBayarFromJson,
      label: 'getJadwalByPoliTanggalCaraBayar',
    });
  }

  /** The doctors not practising on `tanggal` ("yyyy-MM-dd"); no token. */
  dokterTidakPraktik(tanggal: string): Promise<ModelDaftarDokterTidakPraktik | null> {
    return sendRequest({
      method: 'GET',
      // The base address must end in a slash, since the date is appended with nothing between
      // them.
      url: () => Api.getDaftarDokterTidakPraktik + segment(tanggal),
      token: 'none',
      parse: modelDaftarDokterTidakPraktikFromJson,
      label: 'dokterTidakPraktik',
    });
  }

  /**
   * With nothing to insert, the address is a plain string instead of a function.
   */
  getDokter(): Promise<ModelListDokter | null> {
    return sendRequest({
      method: 'GET',
      url: Api.getAllDokter,
      token: 'none',
      parse: modelListDokterFromJson,
      label: 'getDokter',
    });
  }

  getDokterKlinik(idKlinik: string): Promise<ModelListDokterKlinik | null> {
    return sendRequest({
      method: 'GET',
      // Encoding keeps an id inside its own segment: '1/../2' is sent as 1%2F..%2F2.
      url: () => Api.getDokterByPoliId + segment(idKlinik),
      token: 'none',
      parse: modelListDokterKlinikFromJson,
      label: 'getDokterKlinik',
    });
  }

  getJadwalTetapDokter(dokterId: number): Promise<ModelJadwalTetapDokter | null> {
    return sendRequest({
      method: 'GET',
      url: () => Api.getJadwalTetapDokterById + segment(dokterId),
      token: 'none',
      parse: modelJadwalTetapDokterFromJson,
      label: 'getJadwalTetapDokter',
    });
  }

  /**
   * Shares its model and parser with getJadwalTetapDokter, so a change to that parser affects
   * both. A doctor who does not practise at the clinic gives a model with status false and a null
   * payload, not null.
   */
  getJadwalTetapDokterPoli(dokterId: number, klinikId: number): Promise<ModelJadwalTetapDokter | null> {
    return sendRequest({
      method: 'GET',
      url: () => `${Api.getJadwalTetapByIdDokterDanPoli}${segment(dokterId)}/${segment(klinikId)}`,
      token: 'none',
      parse: modelJadwalTetapDokterFromJson,
      label: 'getJadwalTetapDokterPoli',
    });
  }

  getJadwalDokterPoliTanggalCaraBayar(
    idDokter: string,
    idPoli: string,
    tglPeriksa: string,
    caraBayar: string,
  ): Promise<ModelJadwalDokterPoliTanggalCaraBayar | null> {
    return sendRequest({
      method: 'GET',
      // All four values are strings and follow the parameter order here, unlike
      // getJadwalByPoliTanggalCaraBayar, where date and payment change places.
      url: () => `${Api.getJadwalByDokterPoliTanggalCaraBayar}${segment(idDokter)}/${segment(idPoli)}/${segment(tglPeriksa)}/${segment(caraBayar)}`,
      token: 'bearer',
      parse: modelJadwalDokterPoliTanggalCaraBayarFromJson,
      label: 'getJadwalDokterPoliTanggalCaraBayar',
    });
  }

  /** The drug-test doctor's periods on `tglPeriksa` ("yyyy-MM-dd"), with their packages. */
  getJadwalNarkoboy(idDokter: string, tglPeriksa: string): Promise<ModelJadwalNarkoboy | null> {
    return sendRequest({
      method: 'GET',
      url: () => `${Api.getJadwalNarkoboy}${segment(idDokter)}/${segment(tglPeriksa)}`,
      token: 'bearer',
      parse: modelJadwalNarkoboyFromJson,
      label: 'getJadwalNarkoboy',
    });
  }
}
