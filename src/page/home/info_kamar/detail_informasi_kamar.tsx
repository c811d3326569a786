/*
 * Draws one room class from the figures given as props, without requesting them itself. The class
 * name also decides, through kategoriKelas, whether a picture slide is shown above them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { enumKategoriImage } from '../../../repository/repo_image';
import { AppBarAtas } from '../../global/app_bar_atas';
import { ImageSlideKategori } from '../../global/image_slide_kategori';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import './info_kamar.css';

export interface DetailInformasiKamarProps {
  namaKelas: string;
  totalKamar: number;
  totalKamarTerisi: number;
  totalKamarKosong: number;
}

/** The picture category of a room class: "kelas" and the class name, exactly; none otherwise. */
export function kategoriKelas(namaKelas: string): enumKategoriImage | null {
  const name = `kelas${namaKelas}`;
  // The comparison is with the enum's values and is case-sensitive: 'VIP' becomes 'kelasVIP',
  // which is one of them, while 'vip' becomes 'kelasvip' and gives null. The cast is sound only
  // because includes has just found the name.
  return (Object.values(enumKategoriImage) as string[]).includes(name) ? (name as enumKategoriImage) : null;
}

/** One room class: its pictures when it has a category, and its three figures. */
export function DetailInformasiKamar({
  namaKelas,
  totalKamar,
  totalKamarTerisi,
  totalKamarKosong,
}: DetailInformasiKamarProps) {
  // With null the slide is not mounted at all, so an unknown class asks for no pictures.
  const kategori = kategoriKelas(namaKelas);
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title={`Info Kamar Kelas ${namaKelas}`} pinned={false} />
        {kategori && (
          <ImageSlideKategori
            kategori={kategori}
            reload={0}
            label={`Foto Kamar Kelas ${namaKelas}`}
            className="info-kamar-kelas"
          />
        )}
        <div className="info-kamar-angka">
          <p>Total Kamar : {totalKamar}</p>
          <p>Kamar Isi : {totalKamarTerisi}</p>
          <p>Kamar Kosong : {totalKamarKosong}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
