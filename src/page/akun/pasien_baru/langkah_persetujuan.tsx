/*
 * Shows ten declarations to be ticked, the person authorised to decide and a privacy choice with
 * its note, and lets the form go on only when all of it is answered. Ticks, choice and note live
 * in the caller's draft, where the ticks are an array matched to the declarations by position.
 * Choosing a privacy option changes three draft values together, so it goes through pilihPrivasi
 * instead of a plain update.
 */
import { SelectField } from '../../global/form/select_field';
import { TextField } from '../../global/form/text_field';
import type { DraftPasienBaru, PilihanPrivasi } from './draft_pasien_baru';
import { kamusGagal } from './kamus_gagal';
import { KamusSelect, kamusShown } from './kamus_select';
import { KotakCentang } from './kotak_centang';
import { useStepCheck, type StepProps } from './step_contract';

/**
 * The position is the contract: text i belongs to draft.persetujuan[i]. Index 8 is the privacy
 * declaration that pilihPrivasi ticks, and index 7 leads into the name field below it. Reordering
 * or adding a text therefore also touches the draft's array, the indices in the layout and the 8
 * in pilihPrivasi.
 */
export const teksPersetujuan: readonly string[] = [
  'Data yang saya / pendaftar isi adalah data yang benar dan atau sesuai identitas yang berlaku.',
  'Telah mendapat informasi tentang hak dan kewajiban pasien di RS varen Dravi dengan media leaflet.',
  'Bersedia memberikan data dengan benar dan menerima pendidikan kesehatan untuk pasien/keluarga.',
  'Bersedia dan setuju untuk dilakukan pemeriksaan, penegakan diagnosa, perawatan, pengobatan, dan / atau tindakan medis kepada pasien rawat jalan/ rawat darurat di RS Varen Dravi oleh dokter IGD/Umum/Spesialis/Dokter Gigi/Spesialis Gigi, dan tenaga kesehatan lainnya yang diperlukan untuk membantu kesembuhan.',
  'Apabila instansi/asuransi kesehatan pemerintah/swasta tempat saya bekerja menanggung pembiayaan kesehatan saya, saya memberi wewenang kepada RS Varen Dravi untuk memberi tagihan atas semua pelayanan serta tindakan medis yang diberikan, termasuk mengeluarkan informasi medis dan fotokopi hasil pemeriksaan saya apabila dibutuhkan dalam proses klaim sesuai prosedur rumah sakit.',
  'Bertanggung jawab atas keamanan barang - barang berharga milik pasien/ keluarga selama berada di lingkungan rumah sakit.',
  'Apabila tindakan dan pelayanan kesehatan tersebut tidak sesuai dengan nilai dan keyakinan yang saya anut, saya dapat menolak setelah memahami segala resiko yang sudah dijelaskan oleh dokter, perawat, dan tenaga kesehatan lain dengan mengisi formulir penolakan tindakan.',
  'Apabila pasien dalam kondisi tidak sadar/ mengalami gangguan jiwa/ belum cukup umur (bayi atau anak), maka pasien/keluarga menunjuk orang yang diberi kuasa untuk menerima informasi media dan memberikan persetujuan tindakan medis yaitu:',
  'privasi khusus kepada pasien / keluarga dalam pengambilan keputusan pemberian terapi, tindakan medis, dan tindakan keperawatan, dalam rangka menghargai keyakinan atau sesuai dengan nilai budaya, agama, dan kepercayaan yang diyakini pasien yaitu berupa:',
  'Bila saya menggunakan jaminan BPJS saya menyetujui :\na. Penggunaan obat generic/ formularium nasional atau obat-obat yang ada dalam formularium RS.\nb. Apabila dalam pengobatan periode ini saya menolak menggunakan obat generik atau menginginkan obat yang tidak ada dalam fornas/ formularium RS atau tidak sesuai prosedur pelayanan pasien BPJS, maka saya bersedia mengubah cara pembayaran saya menjadi biaya sendiri tidak menggunakan jaminan BPJS.',
];

/**
 * Serves both as the options offered and as the list against which a returned value is checked.
 */
const PRIVASI: readonly PilihanPrivasi[] = ['membutuhkan', 'tidak membutuhkan'];

/** A privacy choice ticks box 9; "membutuhkan" opens an empty note, the other closes it with "-". */
export function pilihPrivasi(privasi: PilihanPrivasi) {
  // Index 8 counts from zero and is the ninth box; the other ticks are carried over unchanged.
  // Whatever note was there is replaced: '' has to be filled in before the step can be left, while
  // '-' is not empty and so satisfies the same check without the user typing.
  return (draft: DraftPasienBaru): Partial<DraftPasienBaru> => ({
    privasi,
    persetujuan: draft.persetujuan.map((ticked, index) => (index === 8 ? true : ticked)),
    catatanPasien: privasi === 'membutuhkan' ? '' : '-',
  });
}

/** Step 5: the patient's declarations, the person authorised to decide, and the privacy note. */
export function LangkahPersetujuan({ draft, update, kamus, pindahFokus }: StepProps) {
  // The family relation is the only choice here that comes from the dictionaries.
  const shown = kamusShown(kamus);
  // The privacy choice is demanded even without dictionaries, as its options are fixed in the
  // code. A missing tick outranks a dictionary failure in the alert: kamusGagal is consulted only
  // when every box is ticked. Note that every() also accepts an empty array, so the draft must
  // hold one entry per declaration from the start.
  const errors = useStepCheck(() => ({
    fields: {
      namaKuasa: draft.namaKuasa === '' ? 'Mohon masukkan nama!' : undefined,
      hubKeluarga: shown && draft.hubKeluarga === null ? 'Pilih opsi' : undefined,
      privasi: draft.privasi === null ? 'Pilih opsi' : undefined,
      catatanPasien: draft.catatanPasien === '' ? 'Mohon masukkan keterangan' : undefined,
    },
    alert: draft.persetujuan.every(Boolean) ? kamusGagal(kamus) : 'Mohon beri centang pada semua persetujuan',
  }));
  // Draws one declaration with its box. The change is applied to the draft that update passes in,
  // not to the one of this render, and builds a new array in which only the entry at index
  // differs, so other ticks are not lost.
  const kotak = (index: number) => (
    <KotakCentang
      text={teksPersetujuan[index]}
      checked={draft.persetujuan[index]}
      onChange={(ticked) =>
        update((d) => ({ persetujuan: d.persetujuan.map((old, i) => (i === index ? ticked : old)) }))
      }
    />
  );
  // Also false while nothing is chosen. The note is then closed and empty, and next reports both
  // it and the choice; picking an option settles the matter, either by opening the note or by
  // filling it with '-'.
  const noteOpen = draft.privasi === 'membutuhkan';

  // The boxes are not drawn in one run because fields belong between them: the first eight end
  // with the text that introduces the authorised person, box 8 stands between the privacy choice
  // and its note, and box 9 closes the step. The note can be cleared only while it is open, so the
  // '-' of a closed note stays.
  return (
    <div className="langkah-pasien-baru langkah-persetujuan">
      <p className="persetujuan-judul">
        Saya, yang bertanda tangan di bawah ini sesuai dengan identitas pendaftar menyatakan:
      </p>
      {[0, 1, 2, 3, 4, 5, 6, 7].map((index) => (
        <div key={index}>{kotak(index)}</div>
      ))}
      <TextField
        label="Nama:"
        caption="Nama:"
        required
        maxLength={100}
        enterKeyHint="done"
        value={draft.namaKuasa}
        onChange={(namaKuasa) => update({ namaKuasa })}
        onClear={() => update({ namaKuasa: '' })}
        error={errors.namaKuasa}
      />
      <KamusSelect
        kamus={kamus}
        list="hubKeluarga"
        caption="Hub. Keluarga:"
        hint="Pilih hub. keluarga"
        value={draft.hubKeluarga}
        onChange={(hubKeluarga) => {
          pindahFokus();
          update({ hubKeluarga });
        }}
        error={errors.hubKeluarga}
      />
      <div className="persetujuan-privasi">
        <span className="persetujuan-privasi-label">Pasien/keluarga</span>
        <SelectField
          label="Pasien/keluarga"
          placeholder="Pilih opsi"
          options={PRIVASI}
          value={draft.privasi}
          onChange={(value) => {
            pindahFokus();
            // Looking the value up in PRIVASI turns it into the typed option. A value that is not
            // in the list finds nothing, and the draft stays as it was.
            const privasi = PRIVASI.find((option) => option === value);
            if (privasi) update(pilihPrivasi(privasi));
          }}
          error={errors.privasi}
        />
      </div>
      {kotak(8)}
      <TextField
        label="Keterangan privasi"
        placeholder="contoh: tidak boleh transfusi, dll"
        maxLength={100}
        enterKeyHint="done"
        disabled={!noteOpen}
        value={draft.catatanPasien}
        onChange={(catatanPasien) => update({ catatanPasien })}
        onClear={noteOpen ? () => update({ catatanPasien: '' }) : undefined}
        error={errors.catatanPasien}
      />
      {kotak(9)}
    </div>
  );
}
