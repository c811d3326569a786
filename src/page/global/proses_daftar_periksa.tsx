/*
 * Posts a registration for an examination and shows how it goes, with one shared component for the
 * swab and antigen kinds. Each exported wrapper supplies a bloc factory, a function that sends its
 * event and a reader that turns the bloc's states into a Tahap. The shared component sends the
 * request while the state reads as 'awal' and then draws whatever the reader returns for each new
 * state.
 */
import type { Bloc } from '../../bloc/bloc';
import {
  EventPendaftaranAntigen,
  PendaftaranAntigen,
  PendaftaranAntigenBloc,
  type PendaftaranAntigenState,
} from '../../bloc/pendaftaran_antigen/pendaftaran_antigen_bloc';
import {
  EventPendaftaranSwab,
  PendaftaranSwab,
  PendaftaranSwabBloc,
  type PendaftaranSwabState,
} from '../../bloc/pendaftaran_swab/pendaftaran_swab_bloc';
import { useBloc, useBlocState, useLoadWhenInitial } from '../../bloc/use_bloc';
import type { ModelFormTambahKunjunganAntigen } from '../../model/model_form_tambah_kunjungan_antigen';
import type { ModelPendaftaranSwab } from '../../model/model_pendaftaran_swab';
import { RepoPendaftaran } from '../../repository/repo_pendaftaran';
import { BlocMessageGlobal, CircularLoadingGlobal } from './bloc_message_global';

/**
 * The common form both blocs' states are reduced to; noAntrian and pesan exist only in the
 * variants that show them, so the switch below gets them without casts.
 */
type Tahap =
  | { tahap: 'awal' }
  | { tahap: 'memuat' }
  | { tahap: 'berhasil'; noAntrian: number }
  | { tahap: 'pesan'; pesan: string };

interface ProsesProps<S> {
  create: () => Bloc<unknown, S>;
  /** Posts the prepared request; sent once, on the first drawing in the initial state. */
  kirim: (bloc: Bloc<unknown, S>) => void;
  /**
   * Must give 'awal' for the bloc's initial state, because that is the condition for sending; with
   * another value there the request would not go out.
   */
  baca: (state: S) => Tahap;
  noHp: string | null;
}

/**
 * S stays generic: the states are looked at only through baca, so a further kind of registration
 * needs a reader and a factory but no change here.
 */
function ProsesDaftarPeriksa<S>({ create, kirim, baca, noHp }: ProsesProps<S>) {
  const bloc = useBloc(create);
  const state = useBlocState(bloc);
  useLoadWhenInitial(
    bloc,
    state,
    (s) => baca(s).tahap === 'awal',
    () => kirim(bloc),
  );
  const view = baca(state);
  switch (view.tahap) {
    case 'awal':
      return <div className="proses-daftar-kosong" />;
    case 'memuat':
      return <CircularLoadingGlobal message="Mendaftar periksa, mohon tunggu" />;
    case 'pesan':
      return <BlocMessageGlobal message={view.pesan} />;
    case 'berhasil':
      // A null number becomes an empty string, so the message ends in "()" and not "(null)".
      return <PanelBerhasil noHp={noHp ?? ''} noAntrian={view.noAntrian} />;
  }
}

/**
 * The newlines in these strings are real characters in the text; they show as line breaks only
 * under a style that preserves white space.
 */
function PanelBerhasil({ noHp, noAntrian }: { noHp: string; noAntrian: number }) {
  return (
    <div className="panel-berhasil" role="status">
      <b>{'Berhasil mendaftar!\n'}</b>
      {`Sebuah pesan telah dikirim ke nomor WhatsApp akun anda (${noHp})`}
      <b>{'\n\nDetail pendaftaran: \n'}</b>
      {'No. Antre: '}
      <b>{String(noAntrian)}</b>
    </div>
  );
}

/**
 * A success without a payload or queue number reads as 0, which the panel prints as "No. Antre:
 * 0".
 */
function bacaSwab(state: PendaftaranSwabState): Tahap {
  if (state instanceof PendaftaranSwab.Success)
    return { tahap: 'berhasil', noAntrian: state.model.payload?.noAntrian ?? 0 };
  if (state instanceof PendaftaranSwab.Failed || state instanceof PendaftaranSwab.Error)
    return { tahap: 'pesan', pesan: state.message };
  // A state that is none of the classes named here counts as loading, so a new kind of state would
  // show the spinner until it gets a branch.
  return state instanceof PendaftaranSwab.Initial ? { tahap: 'awal' } : { tahap: 'memuat' };
}

/**
 * Same mapping as bacaSwab over the antigen bloc's own classes; the instanceof checks need the
 * classes of the matching bloc, so the two readers are not interchangeable.
 */
function bacaAntigen(state: PendaftaranAntigenState): Tahap {
  if (state instanceof PendaftaranAntigen.Success)
    return { tahap: 'berhasil', noAntrian: state.model.payload?.noAntrian ?? 0 };
  if (state instanceof PendaftaranAntigen.Failed || state instanceof PendaftaranAntigen.Error)
    return { tahap: 'pesan', pesan: state.message };
  return state instanceof PendaftaranAntigen.Initial ? { tahap: 'awal' } : { tahap: 'memuat' };
}

/**
 * Defined at module level, so the factory handed to useBloc is the same function on each render.
 */
const createSwab = () => new PendaftaranSwabBloc(new RepoPendaftaran());
const createAntigen = () => new PendaftaranAntigenBloc(new RepoPendaftaran());

/** Posts the PCR-swab registration and shows its outcome. */
export function ProsesDaftarPeriksaSwab({
  request,
  noHp,
}: {
  request: ModelPendaftaranSwab;
  noHp: string | null;
}) {
  return (
    <ProsesDaftarPeriksa
      create={createSwab}
      kirim={(bloc) => bloc.add(new EventPendaftaranSwab(request))}
      baca={bacaSwab}
      noHp={noHp}
    />
  );
}

/** Posts the antigen registration and shows its outcome. */
export function ProsesDaftarPeriksaAntigen({
  request,
  noHp,
}: {
  request: ModelFormTambahKunjunganAntigen;
  noHp: string | null;
}) {
  return (
    <ProsesDaftarPeriksa
      create={createAntigen}
      kirim={(bloc) => bloc.add(new EventPendaftaranAntigen(request))}
      baca={bacaAntigen}
      noHp={noHp}
    />
  );
}
