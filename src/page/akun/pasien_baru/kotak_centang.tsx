/*
 * A controlled Ionic checkbox: the caller holds the ticked state, receives the new boolean taken
 * out of the Ionic event, and may add its own class after the fixed one.
 */
import { IonCheckbox } from '../../global/ionic/checkbox';

/** A tickable row whose title is its text. */
export function KotakCentang({
  text,
  checked,
  onChange,
  className,
}: {
  text: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  className?: string;
}) {
  return (
    <IonCheckbox
      className={['kotak-centang', className].filter(Boolean).join(' ')}
      checked={checked}
      labelPlacement="end"
      justify="start"
      onIonChange={(event) => onChange(event.detail.checked)}
    >
      <span className="kotak-centang-teks">{text}</span>
    </IonCheckbox>
  );
}
