/*
 * Checks how several models read server text and write it back. Expected results are often whole
 * JSON texts, so key order and explicit nulls count as much as the values. A small helper wraps
 * payloads in the common answer shape; tests that need another key order or no payload build their
 * text themselves.
 */
import { describe, expect, it } from 'vitest';
import { Api } from '../network/api';
import {
  modelDataInformedConsentFromJson,
  modelDataInformedConsentToJson,
} from './informed_consent/model_data_informed_consent';
import { modelFormInformedConsentToJson } from './informed_consent/model_form_informed_consent';
import { modelListImageFromJson, modelListImageToJson } from './model_list_image';
import { modelNomorKontakFromJson, modelNomorKontakToJson } from './model_nomor_kontak';
import { ModelPromoFromJson, modelPromoToJson } from './model_promo';
import { modelVersiFromJson } from './model_versi';

/**
 * The key order matters, because written models are compared with this text character by
 * character.
 */
const envelope = (payload: unknown) =>
  JSON.stringify({ status: true, errorMessage: [], message: 'OK', payload });

describe('home models', () => {
  it('a promotion keeps its validity date as written and writes it back', () => {
    const record = {
      id: 1,
      judul: 'J',
      deskripsi: 'D',
      urlImg: 'u.jpg',
      statusHeadline: true,
      tglBerlaku: '2026-05-01T00:00:00Z',
      tglExpired: '2026-05-31',
    };
    const model = ModelPromoFromJson(envelope([record]));
    // The day must stay 1 in every time zone. An ordinary local reading of midnight UTC would give
    // 30 April on a machine west of Greenwich.
    expect(model.payload?.[0].tglBerlaku.wallClock.getDate()).toBe(1);
    // The date-time gains its milliseconds on writing, while the date-only `tglExpired` comes back
    // unchanged.
    expect(modelPromoToJson(model)).toBe(envelope([{ ...record, tglBerlaku: '2026-05-01T00:00:00.000Z' }]));
  });

  it('pictures get the image-service address in front; toJson keeps it', () => {
    const model = modelListImageFromJson(
      JSON.stringify({
        status: true,
        errorMessage: [],
        payload: [{ path: 'a.jpg', keterangan: '', kategori: 'gizi' }],
        message: '',
      }),
    );
    // The model holds the full address, not the bare file name. Reading its written form again
    // would therefore put the address in front twice.
    expect(model.payload?.[0].path).toBe(`${Api.getFotoByNamaFile}a.jpg`);
    // Comparing the key lists as arrays also checks their order; here `payload` stands before
    // `message`.
    expect(Object.keys(JSON.parse(modelListImageToJson(model)) as object)).toEqual([
      'status',
      'errorMessage',
      'payload',
      'message',
    ]);
  });

  it('a contact without a caption is written back with null', () => {
    // `keterangan` is left out on purpose; the expected text has it as null between `nomor` and
    // `kategori`.
    const model = modelNomorKontakFromJson(envelope([{ id: 1, nomor: '+62-1', kategori: 'menusehat' }]));
    expect(modelNomorKontakToJson(model)).toBe(
      '{"status":true,"errorMessage":[],"message":"OK","payload":[{"id":1,"nomor":"+62-1","keterangan":null,"kategori":"menusehat"}]}',
    );
  });

  it.each([
    ['absent', JSON.stringify({ status: false, errorMessage: [], message: 'Belum' })],
    ['null', JSON.stringify({ status: false, errorMessage: [], message: 'Belum', payload: null })],
  ])('a consent answer with the payload %s reads as none and writes null', (_name, text) => {
    const model = modelDataInformedConsentFromJson(text);
    // The fallback accepts undefined as well as null, so the test does not fix which of the two
    // the model holds.
    expect(model.payload ?? null).toBeNull();
    expect(modelDataInformedConsentToJson(model)).toBe(
      '{"status":false,"errorMessage":[],"message":"Belum","payload":null}',
    );
  });

  it('the consent to save is written pasienId first', () => {
    expect(modelFormInformedConsentToJson({ pasienId: 12, statusIc: true })).toBe(
      '{"pasienId":12,"statusIc":true}',
    );
  });

  // Each change is spread last over a valid record. An undefined value is dropped by
  // `JSON.stringify`, so `statusPopup` is really missing from the text.
  it.each([
    ['a build number with a fraction', { buildNumber: 1.5 }],
    ['a missing statusPopup', { statusPopup: undefined }],
  ])('a version record with %s is unreadable', (_name, change) => {
    const payload = {
      version: '1.0.0',
      buildNumber: 1,
      whatNews: '',
      required: false,
      statusMaintenance: false,
      requiredVersion: { version: '1.0.0', buildNumber: 1 },
      informationTitle: '-',
      informationDescription: '-',
      statusPopup: false,
      ...change,
    };
    expect(() => modelVersiFromJson(envelope(payload))).toThrow();
  });
});
