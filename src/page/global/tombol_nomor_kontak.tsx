/*
 * Renders the contact numbers of one category as buttons that open WhatsApp or the dialler. The
 * component makes its own bloc, loads through it when the state is still initial and again through
 * the reload hook, and draws a spinner, an error message or the list according to the state. A tap
 * turns the entry's number into two addresses and hands both to the widget's launcher, in an order
 * chosen by `jenis`.
 */
import { IonButton } from '@ionic/react';
import { EventNomorKontak, NomorKontak, NomorKontakBloc } from '../../bloc/nomor_kontak/nomor_kontak_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import { useReload } from '../../bloc/use_reload';
import { isInitial, isLoading, isSuccess } from '../../bloc/request_state';
import { RepoNomor } from '../../repository/repo_nomor';
import { enumJenisKontak, type enumKategoriNomorKontak } from '../../util/global_enum';
import { BlocMessageGlobal } from './bloc_message_global';
import type { GlobalWidget } from './global_widget';
import { LoadingSpinner } from './loading_spinner';
import './tombol_nomor_kontak.css';

/** The WhatsApp and telephone addresses of one number as the hospital writes it. */
export function alamatKontak(nomor: string): { whatsapp: string; telepon: string } {
  return {
    whatsapp: `whatsapp://send?phone=${nomor.replace(/[+-]/g, '')}&text=`,
    telepon: `tel://${nomor}`,
  };
}

export interface TombolNomorKontakProps {
  widget: GlobalWidget;
  reload: number;
  jenis: enumJenisKontak;
  kategori: enumKategoriNomorKontak;
}

/** One full-width button per contact number of a category, with its own bloc. */
export function TombolNomorKontak({ widget, reload, jenis, kategori }: TombolNomorKontakProps) {
  const bloc = useBloc(() => new NomorKontakBloc(new RepoNomor()));
  const state = useBlocState(bloc);
  // The first load and a reload share this function, so both ask for the same `kategori`.
  const load = () => bloc.add(new EventNomorKontak(kategori));
  useLoadWhenInitial(bloc, state, isInitial, load);
  useReload(reload, load);

  if (isLoading(state)) return <LoadingSpinner label="Memuat nomor kontak" />;
  if (state instanceof NomorKontak.Error) return <BlocMessageGlobal message={state.message} />;
  // The narrowing to success must come before the list below, which reads `state.model`; a state
  // that has not started loading draws nothing.
  if (!isSuccess(state)) return null;

  const hubungi = (nomor: string) => {
    const { whatsapp, telepon } = alamatKontak(nomor);
    if (jenis === enumJenisKontak.whatsapp) void widget.launchUrlAndBackupUrl(telepon, whatsapp);
    else void widget.launchUrlAndBackupUrl(whatsapp, telepon);
  };
  // A missing payload counts as an empty list, leaving just the empty wrapper.
  return (
    <div className="nomor-kontak-list">
      {(state.model.payload ?? []).map((entry) => (
        <div key={entry.id} className="nomor-kontak-entry">
          {entry.keterangan ? <p className="nomor-kontak-keterangan">{entry.keterangan}</p> : null}
          <IonButton
            expand="block"
            className="lumo-raised nomor-kontak-button"
            onClick={() => hubungi(entry.nomor)}
          >
            Hubungi: {entry.nomor}
          </IonButton>
        </div>
      ))}
    </div>
  );
}
