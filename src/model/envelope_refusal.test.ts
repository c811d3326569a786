/*
 * Runs the same refusal checks over the readers of many answer models. A table pairs each reader
 * with whether its success must carry a payload: all rows are tried with refusals that lack one,
 * and the rows marked true also with successes that lack one. The rule under test is the union
 * built by refusable in json_model, which tries the full envelope first and the refusal without
 * payload second.
 */
import { describe, expect, it } from 'vitest';
import { modelAsuransiTopListFromJson } from './asuransi/model_asuransi_top_list';
import { modelPersetujuanAsuransiFromJson } from './asuransi/model_persetujuan_asuransi';
import { modelDataInformedConsentFromJson } from './informed_consent/model_data_informed_consent';
import { modelDaftarDokterTidakPraktikFromJson } from './model_daftar_dokter_tidak_praktik';
import { modelListDokterKlinikFromJson } from './model_dokter_klinik';
import { modelJadwalDokterPoliTanggalCaraBayarFromJson } from './model_jadwal_dokter_poli_tanggal_cara_bayar';
import { modelJadwalPoliTanggalCaraBayarFromJson } from './model_jadwal_poli_tanggal_cara_bayar';
import { modelJadwalTetapDokterFromJson } from './model_jadwal_tetap_dokter';
import { modelListDokterFromJson } from './model_list_dokter';
import { modelListImageFromJson } from './model_list_image';
import { modelListRmFromJson } from './model_list_rm';
import { modelNomorKontakFromJson } from './model_nomor_kontak';
import { modelPoliMobileFromJson } from './model_poli_mobile';
import { ModelPromoFromJson } from './model_promo';
import { modelRefreshTokenFromJson } from './model_refresh_token';
import { modelResponseFormFromJson } from './model_response';
import { modelResponseGenerateOtpFromJson } from './model_response_generate_otp';
import { modelResponsePendaftaranSwabFromJson } from './model_response_pendaftaran_swab';
import { modelResponseResetPasswordFromJson } from './model_response_reset_password';
import { modelResponseUploadKtpFromJson } from './model_response_upload_ktp';
import { modelRujukanFisioterapiFromJson } from './model_rujukan_fisioterapi';
import { modelVersiFromJson } from './model_versi';

/**
 * Names only the two keys the checks share, so readers with different payload types fit in one
 * table.
 */
type Reader = (text: string) => { status: boolean; message: string };

// Every envelope model, and whether its success needs a payload (some answers may succeed without one).
const models: [string, Reader, boolean][] = [
  ['version check', modelVersiFromJson, true],
  ['promotions', ModelPromoFromJson, true],
  ['doctor list', modelListDokterFromJson, true],
  ['doctors not practising', modelDaftarDokterTidakPraktikFromJson, true],
  ['doctors of a poli', modelListDokterKlinikFromJson, true],
  ['pictures by category', modelListImageFromJson, true],
  ['contact numbers', modelNomorKontakFromJson, true],
  ['poli list', modelPoliMobileFromJson, true],
  ['partner insurers', modelAsuransiTopListFromJson, true],
  ['insurance agreement', modelPersetujuanAsuransiFromJson, true],
  ['boolean answer', modelResponseFormFromJson, true],
  ['one-time code request', modelResponseGenerateOtpFromJson, true],
  ['token refresh', modelRefreshTokenFromJson, true],
  ['linked records', modelListRmFromJson, false],
  ['weekly schedule', modelJadwalTetapDokterFromJson, false],
  ['stored consent', modelDataInformedConsentFromJson, false],
  ['poli schedules', modelJadwalPoliTanggalCaraBayarFromJson, false],
  ['one-doctor schedules', modelJadwalDokterPoliTanggalCaraBayarFromJson, false],
  ['physiotherapy referral', modelRujukanFisioterapiFromJson, false],
  ['swab registration', modelResponsePendaftaranSwabFromJson, false],
  ['password reset', modelResponseResetPasswordFromJson, false],
  ['identity-card upload', modelResponseUploadKtpFromJson, false],
];

/**
 * With null as second argument the text holds "payload":null; without it the key is missing
 * altogether, as answer(false) has only status, errorMessage and message.
 */
const answer = (status: boolean, payload?: null) =>
  JSON.stringify({ status, errorMessage: ['alasan'], message: 'Ditolak server', ...(payload === null ? { payload } : {}) });

describe('a refusal is read without its payload', () => {
  // The table drives this check, so a new envelope model is covered only once it has a row there.
  it.each(models)('%s: the server message of a refusal with payload null or absent', (_name, read) => {
    for (const text of [answer(false, null), answer(false)]) {
      // toMatchObject ignores the keys not named here, so the payload may come out as null or stay
      // missing.
      expect(read(text)).toMatchObject({ status: false, message: 'Ditolak server' });
    }
  });

  // Rows marked false are left out because a success without payload is valid for them: for the
  // stored consent it means that the patient has none.
  it.each(models.filter(([, , required]) => required))('%s: a success still needs its payload', (_name, read) => {
    // Status true fails the refusal form, which takes only the literal false, and the null payload
    // fails the full envelope. With neither form matching, the read throws.
    expect(() => read(answer(true, null))).toThrow();
    expect(() => read(answer(true))).toThrow();
  });

  // The payload here is the boolean false, which counts as present: it must come back unchanged,
  // not as null and not dropped.
  it('a refusal that carries a payload keeps it', () => {
    const text = JSON.stringify({ status: false, errorMessage: [], message: 'Penuh', payload: false });
    expect(modelResponseFormFromJson(text)).toEqual({ status: false, errorMessage: [], message: 'Penuh', payload: false });
  });
});
