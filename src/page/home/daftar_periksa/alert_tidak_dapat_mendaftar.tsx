import { GlobalWidget } from '../../global/global_widget';
import { enumJenisAlert } from '../../../util/global_enum';

/** Registration of a clinic has closed: the three-hour limit and whom to ask on WhatsApp. */
export function tampilAlert(namaKlinik: string, noWhatsApp: string): Promise<void> {
  const pesan = (
    <>
      {'Pendaftaran ' + namaKlinik + ' maksimal '}
      <strong>3 jam </strong>
      {'sebelum jam praktik dimulai.\n'}
      {'Harap menghubungi no. WhatsApp: '}
      <strong>{noWhatsApp}</strong>
      {' untuk keterangan lebih lanjut.'}
    </>
  );
  return new GlobalWidget().showAlert(enumJenisAlert.peringatan, pesan, {
    judul: 'Tidak Dapat Mendaftar',
    teksBesar: true,
  });
}
