/*
 * Renders the current announcement as one button, or nothing while the bloc's state is anything
 * other than a success. Title and description feed both the compact button and the dismissable
 * alert a tap opens, so the two stay in step with the same state.
 */
import { expandOutline, informationCircle } from 'ionicons/icons';
import { InformasiSuccess, type InformasiBloc } from '../../../bloc/informasi/informasi_bloc';
import { useBlocState } from '../../../bloc/use_bloc';
import { enumJenisAlert } from '../../../util/global_enum';
import type { GlobalWidget } from '../../global/global_widget';
import { Icon } from '../../global/icon';

/** The announcement of the version answer; a tap shows it in full. */
export function BoxInformasi({ bloc, globalWidget }: { bloc: InformasiBloc; globalWidget: GlobalWidget }) {
  const state = useBlocState(bloc);
  if (!(state instanceof InformasiSuccess)) return null;
  const buka = () =>
    void globalWidget.showAlert(enumJenisAlert.info, state.description, {
      judul: state.title,
      isDismissable: true,
    });
  // The box drops line breaks without putting a space in their place, so "a\nb" reads "ab" here.
  // The alert gets the description unchanged, breaks included.
  return (
    <button type="button" className="box-informasi" onClick={buka}>
      <Icon icon={informationCircle} className="box-informasi-icon" aria-hidden="true" />
      <span className="box-informasi-text">
        <span className="box-informasi-title">{state.title}</span>
        <span className="box-informasi-description">{state.description.replace(/\n/g, '')}</span>
      </span>
      <Icon icon={expandOutline} className="box-informasi-expand" aria-hidden="true" />
    </button>
  );
}
