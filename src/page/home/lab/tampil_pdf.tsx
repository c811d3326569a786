/*
 * Turns the registration and order values in its props into the address of a laboratory result PDF
 * and shows that document in a page. When no address can be built, the viewer gets null along with
 * the text to show on failure.
 */
import { IonContent, IonPage } from '@ionic/react';
import { RefusedSegment } from '../../../network/api';
import { alamatPdfLab } from '../../../repository/repo_lab';
import { AppBarAtas } from '../../global/app_bar_atas';
import { PdfDariUrl } from '../../global/pdf/pdf_dari_url';

export interface LihatPDFProps {
  noRm: string;
  noLab: string;
  /** The order's acceptance date, "yyyy-MM-dd". */
  tanggalAcc: string;
}

function alamat({ noRm, noLab, tanggalAcc }: LihatPDFProps): string | null {
  try {
    return alamatPdfLab(noRm, noLab, tanggalAcc);
  } catch (error) {
    // Only a refused segment becomes null, which the viewer accepts. Other errors are rethrown, so
    // they surface while the page renders.
    if (error instanceof RefusedSegment) return null;
    throw error;
  }
}

/** A laboratory order's result document, as the server renders it. */
export function LihatPDF(props: LihatPDFProps) {
  return (
    <IonPage>
      <AppBarAtas />
      <IonContent>
        <PdfDariUrl address={alamat(props)} failText="Dokumen hasil lab tidak tersedia" label="Hasil lab" />
      </IonContent>
    </IonPage>
  );
}
