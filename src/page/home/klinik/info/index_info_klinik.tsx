/*
 * Holds the settings of the clinic information pages and wraps each in a small component that can
 * be opened as a page. A setting starts from the defaults in `klinik`, is stored under its key in
 * `infoKlinik`, and is handed with a title to `HalamanInfoKlinik`, which does the rendering and
 * loading. A difference between clinics therefore belongs in the settings, not in the components.
 * `satisfies` checks each entry yet keeps the exact keys, so a misspelt key does not compile.
 */
import { enumKategoriImage } from '../../../../repository/repo_image';
import { enumJenisKontak, enumKategoriNomorKontak } from '../../../../util/global_enum';
import { HalamanInfoKlinik, type InfoKlinik } from './halaman_info_klinik';

/**
 * `over` is spread last and so wins over the defaults: the allergy test passes `telepon` and
 * `pinned: true` but keeps `refresh: true`. A key given explicitly as undefined would also replace
 * its default.
 */
const klinik = (
  kategoriFoto: enumKategoriImage,
  labelFoto: string,
  kategoriNomor: enumKategoriNomorKontak,
  over: Partial<InfoKlinik> = {},
): InfoKlinik => ({
  kategoriFoto,
  labelFoto,
  kategoriNomor,
  jenisKontak: enumJenisKontak.whatsapp,
  refresh: true,
  pinned: false,
  ...over,
});

// What tells the eight clinic pages apart.
export const infoKlinik = {
  vuma: klinik(enumKategoriImage.klinikvuma, 'Foto Klinik Obgyn', enumKategoriNomorKontak.pendaftaran_vuma),
  tolvarWesa: klinik(
    enumKategoriImage.kliniktolvarwesa,
    'Foto Klinik Geriatri',
    enumKategoriNomorKontak.pendaftaran_tolvarwesa,
  ),
  dorimela: klinik(
    enumKategoriImage.klinikdorimela,
    'Foto Klinik Anti Obesitas',
    enumKategoriNomorKontak.pendaftaran_dorimela,
  ),
  merisol: klinik(enumKategoriImage.klinikmerisol, 'Foto Klinik Anak', enumKategoriNomorKontak.pendaftaran_merisol),
  homeCare: klinik(enumKategoriImage.homecare, 'Foto Home Care', enumKategoriNomorKontak.pendaftaran_homecare),
  skinPrickTest: klinik(
    enumKategoriImage.skin_prick_test,
    'Foto Klinik Tes Alergi',
    enumKategoriNomorKontak.pendaftaran_skinpricktest,
    { jenisKontak: enumJenisKontak.telepon, pinned: true },
  ),
  telemedicine: klinik(
    enumKategoriImage.telemedicine,
    'Foto Telemedicine',
    enumKategoriNomorKontak.pendaftaran_telemedicine,
    { refresh: false },
  ),
  eksekutif: klinik(
    enumKategoriImage.klinikeksekutif,
    'Foto Klinik Eksekutif',
    enumKategoriNomorKontak.pendaftaran_eksekutif,
    { pinned: true },
  ),
} satisfies Record<string, InfoKlinik>;

/**
 * The title comes from whoever opens the page; it is independent of `labelFoto`, which names the
 * pictures.
 */
type Nama = { nama: string };

export const IndexKlinikVuma = ({ nama }: Nama) => <HalamanInfoKlinik judul={nama} klinik={infoKlinik.vuma} />;
export const IndexKlinikTolvarWesa = ({ nama }: Nama) => (
  <HalamanInfoKlinik judul={nama} klinik={infoKlinik.tolvarWesa} />
);
export const IndexKlinikDorimela = ({ nama }: Nama) => (
  <HalamanInfoKlinik judul={nama} klinik={infoKlinik.dorimela} />
);
export const IndexKlinikMerisol = ({ nama }: Nama) => <HalamanInfoKlinik judul={nama} klinik={infoKlinik.merisol} />;
export const IndexHomeCare = ({ nama }: Nama) => <HalamanInfoKlinik judul={nama} klinik={infoKlinik.homeCare} />;
/**
 * The one page whose entry replaces the WhatsApp default with `telepon`, so its number buttons
 * place a call.
 */
export const IndexSkinPrickTest = ({ nama }: Nama) => (
  <HalamanInfoKlinik judul={nama} klinik={infoKlinik.skinPrickTest} />
);
export const IndexEksekutif = ({ nama }: Nama) => <HalamanInfoKlinik judul={nama} klinik={infoKlinik.eksekutif} />;
/** Always titled "Telemedicine", whatever tile opened it. */
export const IndexTelemedicine = () => <HalamanInfoKlinik judul="Telemedicine" klinik={infoKlinik.telemedicine} />;
