/*
 * Lists the doctors of one poli as cards under the poli's name. The first render finds the bloc in
 * its initial state and asks for the doctors, and the state view then draws loading, message or
 * list from the bloc's state. A tap on a card opens the doctor's detail, limited to this poli by
 * passing its id along.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  EventListDokterKlinik,
  ListDokterKlinikBLoc,
} from '../../bloc/list_dokter_klinik/list_dokter_klinik_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { isInitial } from '../../bloc/request_state';
import type { PayloadDokterKlinik } from '../../model/model_dokter_klinik';
import { RepoDokter } from '../../repository/repo_dokter';
import { pushPage } from '../../util/global_key';
import { useTapGuard } from '../../util/tap_guard';
import { AppBarAtas } from '../global/app_bar_atas';
import { LumoSubAppBar } from '../global/lumo_sub_app_bar';
import { StateView } from '../global/state_view';
import { DetailInformasi } from './detail_informasi';
import { KartuDokter } from './kartu_dokter';

/**
 * The id selects both the list and, later, the schedule in the detail. The name is only displayed,
 * so a mismatch between the two would show the wrong title over the right doctors.
 */
export interface ListDokterPoliProps {
  idKlinik: number;
  namaKlinik: string;
}

/** The doctors who work in one poli; a doctor opens the schedule within this poli. */
export function ListDokterPoli({ idKlinik, namaKlinik }: ListDokterPoliProps) {
  const bloc = useBloc(() => new ListDokterKlinikBLoc(new RepoDokter()));
  const state = useBlocState(bloc);
  // One guard serves all the cards, so tapping two different doctors in quick succession is
  // handled like a double tap on one.
  const guard = useTapGuard();
  useLoadWhenInitial(
    bloc,
    state,
    isInitial,
    () => bloc.add(new EventListDokterKlinik(String(idKlinik))),
  );

  // The photo address is handed on as received; only the card trims it.
  const buka = (record: PayloadDokterKlinik) =>
    guard(() =>
      pushPage(() => (
        <DetailInformasi
          nama={record.nama}
          dokterId={record.id}
          urlFoto={record.urlFoto}
          klinikId={idKlinik}
        />
      )),
    );

  // A null or absent payload is drawn as an empty list. The record id is the React key, so it has
  // to be unique within one answer.
  const body = (
    <StateView state={state} loadingText="Memuat data dokter, mohon tunggu">
      {(model) => (
        <div role="list" aria-label="Daftar dokter" className="list-dokter-poli">
          {(model.payload ?? []).map((record) => (
            <div role="listitem" key={record.id}>
              <KartuDokter
                nama={record.nama}
                namaSpesialisasi={record.namaSpesialisasi}
                urlFoto={record.urlFoto}
                tinggi={60}
                barisKosong={false}
                onTap={() => buka(record)}
              />
            </div>
          ))}
        </div>
      )}
    </StateView>
  );

  // The title comes from the props and sits outside the state view, so it is visible before the
  // doctors arrive and stays when loading them fails.
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <LumoSubAppBar title={namaKlinik} pinned />
        {body}
      </IonContent>
    </IonPage>
  );
}
