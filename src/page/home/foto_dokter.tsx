import { IonIcon } from '@ionic/react';
import { useState } from 'react';

export interface FotoDokterProps {
  src: string;
  alt: string;
  className?: string;
  /** What stands in when the picture cannot be loaded. */
  icon: string;
  iconClassName: string;
}

/** A doctor's photo over the network, or an icon in its place when it cannot be loaded. */
export function FotoDokter({ src, alt, className, icon, iconClassName }: FotoDokterProps) {
  const [gagal, setGagal] = useState(false);
  if (gagal) return <IonIcon icon={icon} className={iconClassName} aria-label="Gambar tidak tersedia" />;
  return <img className={className} src={src} alt={alt} loading="lazy" onError={() => setGagal(true)} />;
}
