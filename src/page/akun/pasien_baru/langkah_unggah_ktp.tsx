import { blobToBase64 } from '../../../util/ktp_crop';
import { KTP_MAX_BYTES } from '../../../util/ktp_crop_settings';
import { KtpPhotoPicker } from '../widget/ktp_photo_picker';
import type { DraftPasienBaru } from './draft_pasien_baru';
import { useStepCheck, type StepProps, type StepVerdict } from './step_contract';

export const pesanFotoTerlaluBesar =
  "Ukuran file anda melebihi batas maksimal (6 MB). Silakan ubah file dengan ketuk 'Hapus' terlebih dahulu.";

/**
 * Leaving the photo step: a photo above 6 MB stays; any other is sent as its Base64, and no photo
 * as "-". The text is made only here, in memory, and lives in the form's state alone.
 */
export async function cekFotoKtp(draft: DraftPasienBaru, update: StepProps['update']): Promise<StepVerdict> {
  const { foto } = draft;
  if (foto === null || draft.stateUploadKTP === 'initial') {
    update({ fotoKtp: '-' });
    return {};
  }
  if (foto.size > KTP_MAX_BYTES) return { alert: pesanFotoTerlaluBesar };
  update({ fotoKtp: await blobToBase64(foto) });
  return {};
}

/** Step 6: a photo of the identity card, from the gallery or the camera, cropped to the card. */
export function LangkahUnggahKtp({ draft, update }: StepProps) {
  useStepCheck(() => cekFotoKtp(draft, update));
  return (
    <div className="langkah-pasien-baru langkah-unggah-ktp">
      <KtpPhotoPicker
        photo={draft.foto}
        onPicked={(foto) => update({ foto, stateUploadKTP: 'picked' })}
        onCropped={(foto) => update({ foto, stateUploadKTP: 'cropped' })}
        onCleared={() => update({ foto: null, stateUploadKTP: 'initial' })}
      />
    </div>
  );
}
