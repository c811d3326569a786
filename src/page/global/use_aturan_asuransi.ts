import { useRef } from 'react';
import {
  AsuransiTopList,
  AsuransiTopListBloc,
  EventAsuransiTopList,
} from '../../bloc/asuransi_top_list/asuransi_top_list_bloc';
import {
  EventPersetujuanAsuransi,
  PersetujuanAsuransi,
  PersetujuanAsuransiBloc,
} from '../../bloc/persetujuan_asuransi/persetujuan_asuransi_bloc';
import { useBlocListener, useBlocState } from '../../bloc/use_bloc';
import type { Payload as Asuransi } from '../../model/asuransi/model_asuransi_top_list';
import type { Payload as Persetujuan } from '../../model/asuransi/model_persetujuan_asuransi';
import {
  daftarDenganLainnya,
  isLainnya,
  pesanAsuransiLainnya,
  pesanBelumCentangAsuransi,
} from '../../model/asuransi/pilihan_asuransi';
import { enumJenisAlert } from '../../util/global_enum';
import { GlobalWidget } from './global_widget';

/** What a registration screen keeps of the insurer choice; it may outlive the blocs. */
export interface PilihanAsuransi {
  /** The loaded list with LAINNYA at its end; null until loaded or after a failed load. */
  daftarAsuransi: Asuransi[] | null;
  asuransiTerpilih: string | null;
  setujuSyaratAsuransi: boolean;
  /** The agreement of the last successful load. */
  dataPersetujuan: Persetujuan | null;
}

export const pilihanAsuransiAwal: PilihanAsuransi = {
  daftarAsuransi: null,
  asuransiTerpilih: null,
  setujuSyaratAsuransi: false,
  dataPersetujuan: null,
};

export interface AturanAsuransiOptions<P extends PilihanAsuransi> {
  pilihan: P;
  setPilihan: (update: (pilihan: P) => P) => void;
  asuransiTopListBloc: AsuransiTopListBloc;
  persetujuanAsuransiBloc: PersetujuanAsuransiBloc;
  globalWidget?: GlobalWidget;
}

/**
 * The insurer rules of the registration screens: the list loaded on choosing "ASURANSI",
 * an insurer choice that clears the tick and loads its agreement (or warns for LAINNYA),
 * the agreement dialog, and the check before a search.
 */
export function useAturanAsuransi<P extends PilihanAsuransi>({
  pilihan,
  setPilihan,
  asuransiTopListBloc,
  persetujuanAsuransiBloc,
  globalWidget = new GlobalWidget(),
}: AturanAsuransiOptions<P>) {
  const latest = useRef(pilihan);
  latest.current = pilihan;
  const listState = useBlocState(asuransiTopListBloc);

  const bukaPersetujuan = async (dataPersetujuan: Persetujuan) => {
    const setuju = await globalWidget.showAlertPersetujuanAsuransi(
      dataPersetujuan,
      latest.current.setujuSyaratAsuransi,
    );
    if (setuju === true) setPilihan((p) => ({ ...p, setujuSyaratAsuransi: true }));
  };
  const warnLainnya = () => void globalWidget.showAlert(enumJenisAlert.peringatan, pesanAsuransiLainnya);

  useBlocListener(asuransiTopListBloc, (state) => {
    if (state instanceof AsuransiTopList.Success) {
      setPilihan((p) => ({ ...p, daftarAsuransi: daftarDenganLainnya(state.model.payload ?? []) }));
    } else if (state instanceof AsuransiTopList.NoData || state instanceof AsuransiTopList.Error) {
      setPilihan((p) => ({ ...p, daftarAsuransi: null }));
    }
  });

  useBlocListener(persetujuanAsuransiBloc, (state) => {
    if (state instanceof PersetujuanAsuransi.Success && state.model.payload) {
      const data = state.model.payload;
      setPilihan((p) => ({ ...p, dataPersetujuan: data }));
      void bukaPersetujuan(data);
    } else if (!(state instanceof PersetujuanAsuransi.Loading)) {
      setPilihan((p) => ({ ...p, dataPersetujuan: null }));
    }
  });

  const { asuransiTerpilih, dataPersetujuan } = pilihan;
  return {
    memuatDaftarAsuransi: listState instanceof AsuransiTopList.Loading,
    /** Call whenever the payment method is set to "ASURANSI". */
    muatDaftarAsuransi: () => asuransiTopListBloc.add(new EventAsuransiTopList()),
    pilihAsuransi: (nilai: string) => {
      setPilihan((p) => ({ ...p, asuransiTerpilih: nilai, setujuSyaratAsuransi: false }));
      if (isLainnya(nilai)) warnLainnya();
      else persetujuanAsuransiBloc.add(new EventPersetujuanAsuransi());
    },
    hapusAsuransi: () => setPilihan((p) => ({ ...p, asuransiTerpilih: null, setujuSyaratAsuransi: false })),
    /** Whether the "Syarat Asuransi" button is shown. */
    tampilSyaratAsuransi:
      asuransiTerpilih !== null && (dataPersetujuan !== null || isLainnya(asuransiTerpilih)),
    bukaSyaratAsuransi: () => {
      if (isLainnya(asuransiTerpilih)) warnLainnya();
      else if (dataPersetujuan !== null) void bukaPersetujuan(dataPersetujuan);
    },
    /** Before a search: false, after the reminder, when a listed insurer's agreement is not ticked. */
    cekSyaratAsuransi: (caraBayar: string | null): boolean => {
      const { asuransiTerpilih: nilai, setujuSyaratAsuransi } = latest.current;
      if (caraBayar !== 'ASURANSI' || nilai === null || isLainnya(nilai) || setujuSyaratAsuransi) return true;
      void globalWidget.showAlert(enumJenisAlert.peringatan, pesanBelumCentangAsuransi);
      return false;
    },
  };
}
