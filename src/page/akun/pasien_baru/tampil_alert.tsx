import { enumJenisAlert } from '../../../util/global_enum';
import { GlobalWidget } from '../../global/global_widget';
import { Icon } from '../../global/icon';

const widget = new GlobalWidget();

/** The form's own error dialog "Kesalahan", with an icon after the text when given. */
export function tampilAlert(message: string, icon?: string): Promise<void> {
  return widget.showAlert(
    enumJenisAlert.kesalahan,
    icon ? (
      <span className="tampil-alert">
        <span>{message}</span>
        <Icon icon={icon} className="tampil-alert-icon" aria-hidden="true" />
      </span>
    ) : (
      message
    ),
    { teksBesar: true },
  );
}

/** The server's warning that the identity number is already registered. */
export function tampilPeringatan(message: string): Promise<void> {
  return widget.showAlert(enumJenisAlert.peringatan, message);
}
