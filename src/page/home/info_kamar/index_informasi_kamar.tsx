/*
 * Shows a picture slide and two tables of room classes, regular and special care, all on one page.
 * A single InfoKamarBloc is loaded once while its state is initial, and both tables are drawn from
 * that state, each picking its own list from the payload. A tap on a row goes through the tap
 * guard and pushes the detail page with that row's figures.
 */
import { IonContent, IonPage } from '@ionic/react';
import { EventInfoKamar, InfoKamarBloc } from '../../../bloc/info_kamar/info_kamar_bloc';
import { isInitial } from '../../../bloc/request_state';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import type { PerawatanKhususResponse, PerawatanResponse } from '../../../model/model_info_kamar';
import { enumKategoriImage } from '../../../repository/repo_image';
import { RepoRanap } from '../../../repository/repo_ranap';
import { pushPage } from '../../../util/global_key';
import { useTapGuard } from '../../../util/tap_guard';
import { AppBarAtas } from '../../global/app_bar_atas';
import { ImageSlideKategori } from '../../global/image_slide_kategori';
import { LoadingSpinner } from '../../global/loading_spinner';
import { LumoSubAppBar } from '../../global/lumo_sub_app_bar';
import { StateView } from '../../global/state_view';
import { DetailInformasiKamar } from './detail_informasi_kamar';
import { TabelKamar, type KolomKamar } from './tabel_kamar';
import './info_kamar.css';

/**
 * Column order here is the order on screen. These four are also the start of the regular table's
 * columns, so a column added here appears in both tables.
 */
const kolomKhusus: KolomKamar<PerawatanKhususResponse>[] = [
  { header: 'Kelas', cell: (row) => row.namaKelas },
  { header: 'Total Kamar', cell: (row) => String(row.totalKamar) },
  { header: 'Kamar Isi', cell: (row) => String(row.totalKamarTerisi) },
  { header: 'Kamar Kosong', cell: (row) => String(row.totalKamarKosong) },
];

/**
 * The shared columns can be reused because a PerawatanResponse also has the fields they read; the
 * three kinds of free room are added after them.
 */
const kolomReguler: KolomKamar<PerawatanResponse>[] = [
  ...kolomKhusus,
  { header: 'Kosong Dewasa', cell: (row) => String(row.jmlKosongDewasa) },
  { header: 'Kosong Anak', cell: (row) => String(row.jmlKosongAnak) },
  { header: 'Kosong Obs', cell: (row) => String(row.jmlKosongObs) },
];

/** How many in-patient rooms each class has, holds and has free; needs no sign-in. */
export function IndexInformasiKamar() {
  const bloc = useBloc(() => new InfoKamarBloc(new RepoRanap()));
  const state = useBlocState(bloc);
  const guard = useTapGuard();
  // One request serves both tables, which always show the same state.
  useLoadWhenInitial(bloc, state, isInitial, () => bloc.add(new EventInfoKamar()));

  // Serves the rows of both tables, as it reads only the four fields they have in common. The
  // figures are copied from the tapped row, so the detail page shows what the table showed and
  // asks for nothing again.
  const buka = (row: PerawatanKhususResponse) =>
    guard(() =>
      pushPage(() => (
        <DetailInformasiKamar
          namaKelas={row.namaKelas}
          totalKamar={row.totalKamar}
          totalKamarTerisi={row.totalKamarTerisi}
          totalKamarKosong={row.totalKamarKosong}
        />
      )),
    );

  // Called once for each table with the same state, so the loading text or a message appears twice
  // on the page. A success with no payload, or without the wanted list, gives a table with its
  // header row only.
  const tabel = (which: 'reguler' | 'khusus') => (
    <StateView
      state={state}
      loadingText="Memuat informasi kamar"
      loadingView={(text) => <LoadingSpinner label={text} className="info-kamar-message" />}
      messageView={(message) => <p className="info-kamar-message">{message}</p>}
    >
      {(model) =>
        which === 'reguler' ? (
          <TabelKamar
            label="Kamar perawatan"
            columns={kolomReguler}
            rows={model.payload?.perawatanResponses ?? []}
            onOpen={buka}
          />
        ) : (
          <TabelKamar
            label="Kamar perawatan khusus"
            columns={kolomKhusus}
            rows={model.payload?.perawatanKhususResponses ?? []}
            onOpen={buka}
          />
        )
      }
    </StateView>
  );

  // The slide stands outside the StateViews, so it is shown even while the room request is running
  // or has failed.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title="Informasi Kamar Rawat Inap" pinned />
        <ImageSlideKategori
          kategori={enumKategoriImage.bangsal}
          reload={0}
          label="Foto Bangsal"
          viewportFraction={0.8}
          className="info-kamar-bangsal"
        />
        {tabel('reguler')}
        {tabel('khusus')}
      </IonContent>
    </IonPage>
  );
}
