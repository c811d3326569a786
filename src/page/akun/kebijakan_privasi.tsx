import { settings } from '../../util/settings';
import { InAppWebPage } from '../global/halaman_redirect_url';

/** The privacy-policy page of the hospital's web site, in the app's web view. */
export function KebijakanPrivasi() {
  return <InAppWebPage url={settings.privacyPolicyUrl} title="Kebijakan Privasi" />;
}
