import { useEffect, useState } from 'react';
import { getPackageInfo } from './platform';

/** The installed version name, or null until the platform has told it. */
export function usePackageVersion(): string | null {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void getPackageInfo()
      .then((info) => shown && setVersion(info.versionName))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return version;
}
