import { IonContent, IonPage } from '@ionic/react';
import { Api, isPathSegment, segment } from '../../../../network/api';
import { AppBarAtas } from '../../../global/app_bar_atas';
import { PdfDariUrl } from '../../../global/pdf/pdf_dari_url';

/** A doctor's certificate as the server renders it; a letter without its file number has none. */
export function PdfSkdBpjs({ noSep }: { noSep: string | null }) {
  const address = noSep !== null && isPathSegment(noSep) ? Api.getFileSKD + segment(noSep) : null;
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <PdfDariUrl address={address} failText="Dokumen SKD tidak tersedia" label="Surat Keterangan Dokter" />
      </IonContent>
    </IonPage>
  );
}
