/*
 * Loads the rules first and the restaurant pictures after them, each through its own bloc, so the
 * two succeed or fail separately. The rules decide whether the page appears at all: a message
 * state replaces it, and nothing is drawn until they succeed. The pictures only add to it, with a
 * spinner while they load and no trace if they fail.
 */
import { useEffect } from 'react';
import { useProvidedBloc } from '../../../bloc/bloc_provider';
import { EventKetentuanMakanRanap } from '../../../bloc/ketentuan_makan_ranap/ketentuan_makan_ranap_bloc';
import { EventListImage } from '../../../bloc/list_image/list_image_bloc';
import { isInitial, isLoading, isMessage, isSuccess } from '../../../bloc/request_state';
import { useBlocState, useLoadWhenInitial } from '../../../bloc/use_bloc';
import { enumKategoriImage } from '../../../repository/repo_image';
import { BlocMessageGlobal } from '../../global/bloc_message_global';
import { LoadingSpinner } from '../../global/loading_spinner';
import { NetworkImage } from '../../global/network_image';
import { PullToRefresh } from '../../global/pull_to_refresh';
import { gambarRestoKey, ketentuanKey } from './snack_blocs';

/** The hospital's rules for extra meals, then the restaurants' pictures. */
export function TabKetentuan() {
  const ketentuanBloc = useProvidedBloc(ketentuanKey);
  const ketentuan = useBlocState(ketentuanBloc);
  const gambarBloc = useProvidedBloc(gambarRestoKey);
  const gambar = useBlocState(gambarBloc);
  const muatGambar = () => gambarBloc.add(new EventListImage(enumKategoriImage.resto));

  useLoadWhenInitial(ketentuanBloc, ketentuan, isInitial, () => ketentuanBloc.add(new EventKetentuanMakanRanap()));
  // the pictures are asked for once the terms have first arrived
  const termsArrived = isSuccess(ketentuan);
  // True from the first request on, whatever its outcome, so the effect below does not ask again
  // after a failed load or when the rules are reloaded. Another attempt takes a pull.
  const picturesAsked = !isInitial(gambar);
  useEffect(() => {
    if (termsArrived && !picturesAsked) gambarBloc.add(new EventListImage(enumKategoriImage.resto));
  }, [gambarBloc, termsArrived, picturesAsked]);

  if (isMessage(ketentuan)) return <BlocMessageGlobal message={ketentuan.message} />;
  if (!isSuccess(ketentuan)) return null;
  // A pull asks for both at once; the order kept on the first load does not apply here.
  const refresh = () => {
    ketentuanBloc.add(new EventKetentuanMakanRanap());
    muatGambar();
  };
  return (
    <div className="pesanan-ketentuan">
      <PullToRefresh onRefresh={refresh} />
      {/* the terms stand on their own: missing pictures must not hide them */}
      {(ketentuan.model.payload ?? []).map((item) => (
        <p key={item.idKetentuan} className="pesanan-ketentuan-teks">
          {item.keteranganKetentuan}
        </p>
      ))}
      {isLoading(gambar) && <LoadingSpinner label="Memuat foto resto" />}
      {isSuccess(gambar) && (
        <div className="pesanan-gambar-resto" role="group" aria-label="Foto resto">
          {(gambar.model.payload ?? []).map((item, index) => (
            <NetworkImage key={`${item.path}-${index}`} src={item.path} alt={item.keterangan} className="pesanan-gambar" fadeIn />
          ))}
        </div>
      )}
    </div>
  );
}
