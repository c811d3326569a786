/*
 * Renders the fixed list of hydrotherapy contraindications as one paragraph, a heading followed by
 * one line per entry.
 */
import './form_hidroterapi.css';

/**
 * The numbers are part of the texts, so adding or moving an entry means renumbering those after
 * it. Each text also serves as its React key and therefore has to stay unique.
 */
const KONTRA_INDIKASI = [
  '1. Pasien tidak memiliki riwayat gangguan jantung yang tidak terkontrol. Jika memiliki diharapkan konsultasi ke dokter jantung.',
  '2. Pasien tidak memiliki tekanan darah yang tidak terkontrol.',
  '3. Pasien tidak memiliki masalah kognitif dan komunikasi (Retardasi mental berat).',
  '4. Pasien tidak dalam keadaan demam, batuk, dan pilek.',
  '5. Pasien tidak memiliki riwayat cuci darah dalam kurun waktu 3 bulan terakhir.',
  '6. Pasien tidak dalam gangguan pernapasan berat / sesak napas.',
  '7. Pasien tidak memiliki penyakit menular melalui udara atau air.',
  '8. Pasien tidak memiliki luka terbuka dan penyakit kulit.',
  '9. Pasien tidak sedang mengalami gangguan kontrol BAB, BAK, dan diare.',
  '10. Pasien tidak sedang dalam masa menstruasi.',
  '11. Pasien tidak memiliki riwayat kejang / epilepsi.',
  '12. Pasien tidak dalam keadaan pusing atau vertigo.',
  '13. Pasien tidak dalam keadaan mual dan muntah yang tidak terkontrol.',
  '14. Pasien tidak dalam keadaan belum bisa berjalan mandiri (dengan walker atau tripod).',
];

/** The hydrotherapy contraindications, shown in the registration confirmation. */
export function FormHidroterapi() {
  // A paragraph cannot hold a list element in HTML, so the lines are spans, each ended by a line
  // break.
  return (
    <p className="form-hidroterapi">
      <strong>Kontra Indikasi Hidroterapi:</strong>
      <br />
      {KONTRA_INDIKASI.map((baris) => (
        <span key={baris}>
          {baris}
          <br />
        </span>
      ))}
    </p>
  );
}
