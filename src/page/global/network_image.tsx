import { imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { Icon } from './icon';
import './network_image.css';

export interface NetworkImageProps {
  src: string;
  alt: string;
  className?: string;
  /** Fade the picture in over a loading placeholder. */
  fadeIn?: boolean;
  /** The icon shown when the picture cannot be loaded, and its name. */
  fallback?: { icon: string; label: string };
}

/** A picture from the image service; one that cannot be loaded shows the missing-picture icon. */
export function NetworkImage({ src, alt, className = '', fadeIn = false, fallback }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  if (failed === src) {
    return (
      <span className={`missing-picture-box ${className}`}>
        <Icon
          icon={fallback?.icon ?? imageOutline}
          className="missing-picture"
          role="img"
          aria-label={fallback?.label ?? 'Gambar tidak tersedia'}
        />
      </span>
    );
  }
  const fade = fadeIn ? ` fade-in${loaded === src ? ' loaded' : ''}` : '';
  return (
    <img
      src={src}
      alt={alt}
      className={`${className}${fade}`}
      onLoad={() => setLoaded(src)}
      onError={() => setFailed(src)}
    />
  );
}
